/*
 * Runs the single picker's controller without its page, against recorded requests and a mocked way
 * back. It checks the filters sent for each promotion kind, when the spec dialog is asked, which
 * product is returned, and that a blocked one returns nothing.
 */
import { sandboxFaults } from '@sandbox/http';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshController } from '@/common/base/RefreshController';
import { NavUtils } from '@/common/routes/NavUtils';
import { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { isNotSelectable } from '../common/PromotionProductUIMixin';
import { PROMOTION_PRODUCTS_PATH } from './PromotionProductPickerController';
import { SelectProductUtils } from './SelectProductUtils';
import { SelectSingleProductController } from './SelectSingleProductController';

vi.spyOn(console, 'error').mockImplementation(() => {});
const requests = recordSellerRequests();
const opened: SelectSingleProductController[] = [];

/**
 * The order matters: onInit derives type and labels from the kind, and onRefresh then sends them.
 * Each controller is kept in the opened list so that it can be closed after the case.
 */
async function picker(promotionType: number): Promise<SelectSingleProductController> {
  const c = new SelectSingleProductController({ promotionType });
  opened.push(c);
  c.onInit();
  c.initRefreshWidget(new RefreshController(), false, false);
  await c.onRefresh();
  return c;
}

beforeEach(() => signInDemo());
afterEach(() => {
  // splice(0) empties the list while handing over its controllers, so none is closed again after
  // the next case.
  for (const c of opened.splice(0)) c.onClose();
  sandboxFaults.clear();
  vi.restoreAllMocks();
});

describe('the single picker', () => {
  // Kind 1 keeps the default type and labels, kind 5 sets both, and kind 6 sets the type alone.
  it.each([
    [1, '', []],
    [5, '1', ['1']],
    [6, '1', []],
  ])(
    'for kind %i sends type %j and labels %j; only listed products of those labels come',
    async (kind, type, labels) => {
      const c = await picker(kind);
      const [sent] = await requests.to(PROMOTION_PRODUCTS_PATH);
      expect(sent.body).toEqual({ promotionType: kind, lastId: null, keyword: '', type, labels });
      if (type === '1') expect(c.productList.value.every((p) => p.status === 0)).toBe(true);
    },
  );

  it('group buying takes a product with specs at once; a gift asks for its SKU and takes the copy', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const group = await picker(1);
    // If no product fitted, the index would be -1, clickItem would find nothing and return, and
    // the check on back below would fail.
    const at = group.productList.value.findIndex((p) => p.hasSpec && !isNotSelectable(p, 1));
    const dialog = vi.spyOn(SelectProductUtils, 'showSpecDialog');
    await group.clickItem(at);
    expect(dialog).not.toHaveBeenCalled();
    expect(back).toHaveBeenLastCalledWith(group.productList.value[at]);

    const gift = await picker(5);
    const i = gift.productList.value.findIndex((p) => p.hasSpec && !isNotSelectable(p, 5));
    // Its own id sets the copy apart from the listed product, since the mock's arguments are
    // compared by content.
    const copy = PromotionProductEntity.create({ vendorSpuId: 'copy' });
    // The first tap gets the copy, as after a confirm; the second gets null, as after a cancel,
    // and must not leave the page.
    dialog.mockResolvedValueOnce(copy).mockResolvedValueOnce(null);
    await gift.clickItem(i);
    expect(dialog).toHaveBeenCalledWith(gift.productList.value[i], 5);
    expect(back).toHaveBeenLastCalledWith(copy);
    back.mockClear();
    await gift.clickItem(i);
    expect(back).not.toHaveBeenCalled();
  });

  it('a blocked product ignores the tap', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const c = await picker(6);
    // The search for a blocked product covers a further page too, and the check below fails if
    // there is still none.
    await c.onLoadMore();
    const at = c.productList.value.findIndex((p) => isNotSelectable(p, 6));
    expect(at).toBeGreaterThanOrEqual(0);
    await c.clickItem(at);
    expect(back).not.toHaveBeenCalled();
  });
});
