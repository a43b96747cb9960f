/*
 * Runs the coupon picker's controller against the sandbox server, without a page. The first group
 * covers the list: what is sent, paging, late answers and failures. The second covers the choice:
 * how passed-in products are ticked, how taps and select-all change the chosen list, and what a
 * confirm hands back. Expected products come straight from the sandbox's catalogue, and navigation
 * and dialogs are mocked where a test confirms.
 */
import { productsOfCategory } from '@sandbox/data/priceCoupons';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { PromotionProductEntity, PromotionProductGoodsProducts } from '@/model/promotion/PromotionProductEntity';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import {
  type SelectProductForCouponArgs,
  SelectProductForCouponController,
  SelectProductForCouponPaths,
} from './SelectProductForCouponController';

vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
const opened: SelectProductForCouponController[] = [];

/**
 * With `load` false no page is read, which the whole-category test needs in order to show that
 * nothing is requested.
 */
async function picker(args: SelectProductForCouponArgs, load = true): Promise<SelectProductForCouponController> {
  const c = new SelectProductForCouponController(args);
  opened.push(c);
  c.onInit();
  c.initRefreshWidget(new RefreshController(), false, false);
  if (load) await c.onRefresh();
  return c;
}
const ids = (list: PromotionProductEntity[]) => list.map((p) => p.vendorSpuId);
const listed = (category: string) => productsOfCategory(demo.store.catalogue, category).map((r) => r.product);

beforeEach(() => signInDemo());
afterEach(() => {
  // Empties the shared list while closing, so a controller is not closed again after the next
  // test.
  for (const c of opened.splice(0)) c.onClose();
  sandboxFaults.clear();
  vi.restoreAllMocks();
});

describe('the coupon picker list', () => {
  it('asks for the category as a coupon, pages by the last row and its order value, and searches by keyword', async () => {
    const c = await picker({ category: '8' });
    expect(c.searchHint).toBe('搜索活动名称');
    await c.onLoadMore();
    const sent = await requests.to(SelectProductForCouponPaths.list);
    // The last row of the first page of ten; it keeps index 9 after the second page is appended.
    const tenth = c.rows.value[9].vendorSpuId;
    // Ids above 2^53 lose digits as JavaScript numbers, so they have to stay text all the way.
    expect(BigInt(tenth)).toBeGreaterThan(2n ** 53n);
    expect(sent.map((r) => r.body)).toMatchObject([
      { promotionType: 3, categorys: ['8'], lastId: null, lastOrderByValue: null, keyword: '' },
      { promotionType: 3, categorys: ['8'], lastId: tenth, lastOrderByValue: tenth },
    ]);
    // Checks the raw request text for the quotes around the id, the proof that it was sent as a
    // string.
    expect(sent[1].text).toContain(`"lastId":"${tenth}"`);
    await c.onSearch('星空');
    expect(c.rows.value.length).toBeGreaterThan(0);
    expect(c.rows.value.every((p) => p.name.includes('星空'))).toBe(true);
  });

  it('drops the answer for an earlier keyword', async () => {
    const c = await picker({ category: '1' });
    // Delays the first search by 80 ms, so its answer comes in after that of the second one.
    sandboxFaults.next({ path: SelectProductForCouponPaths.list, delayMs: 80 });
    const slow = c.onSearch('明信片');
    await c.onSearch('桂花糕');
    await slow;
    expect(c.rows.value.every((p) => p.name.includes('桂花糕'))).toBe(true);
  });

  // A code with a message, a code with an empty one and no answer at all must end in the same
  // error view.
  it.each([
    ['a business code', { code: '5000', message: '系统繁忙' }],
    ['a silent code', { code: '2001', message: '' }],
    ['no network', { networkError: true }],
  ])('a first page failing with %s shows the error view; retry lists the products', async (_n, fault) => {
    sandboxFaults.next({ path: SelectProductForCouponPaths.list, ...fault });
    const c = await picker({ category: '6' });
    expect(c.pageStatus.value).toBe(PageStatus.error);
    await c.onRefresh();
    expect(c.pageStatus.value).toBe(PageStatus.success);
    expect(c.rows.value).toHaveLength(10);
  });
});

describe('the choice', () => {
  const chosenSku = (vendorSkuId: string, check: boolean) =>
    PromotionProductGoodsProducts.create({ vendorSkuId, check });

  it('works on copies: passed-in products show ticked, the opener’s records stay as they were', async () => {
    const [first, second, third] = listed('1');
    // Has no SKUs, so no ticked one is found and the listed row counts as wholly chosen.
    const whole = PromotionProductEntity.create({ vendorSpuId: first.vendorSpuId, name: first.name });
    // two of the product's SKUs chosen elsewhere: partly chosen here
    const part = PromotionProductEntity.create({
      vendorSpuId: second.vendorSpuId,
      goodsProducts: [chosenSku(second.skus[0].vendorSkuId, true)],
    });
    // Lists its SKUs with none ticked, which also counts as wholly chosen, not as a part.
    const untickedSkus = PromotionProductEntity.create({
      vendorSpuId: third.vendorSpuId,
      goodsProducts: third.skus.map((s) => chosenSku(s.vendorSkuId, false)),
    });
    const c = await picker({ category: '1', selectedList: [whole, part, untickedSkus] });
    const state = (id: string) => c.rows.value.find((p) => p.vendorSpuId === id)?.checkedType;
    // The second product's record ticks one SKU: if that is its only one, 1 of 1 makes it whole
    // (2), otherwise it is partly chosen (1).
    expect([state(first.vendorSpuId), state(second.vendorSpuId), state(third.vendorSpuId)]).toEqual([
      2,
      second.skus.length === 1 ? 2 : 1,
      2,
    ]);
    // Ticks the SKUs of the chosen copies; had the copy shared its SKU objects with the opener's
    // record, the check on `untickedSkus` below would fail.
    c.clickSelectAll();
    expect(c.chosen.value.find((p) => p.vendorSpuId === third.vendorSpuId)?.goodsProducts.every((s) => s.check)).toBe(
      true,
    );
    expect([whole.checkedType, untickedSkus.goodsProducts.some((s) => s.check)]).toEqual([0, false]);
    // `toContain` compares by identity, so this shows that the chosen entry is another object than
    // the one passed in.
    expect(c.chosen.value).not.toContain(whole);
  });

  it('a tap unticks and removes, a second tap puts the product first; select-all adds the rest and clears all', async () => {
    const c = await picker({ category: '6' });
    c.clickItem(2);
    c.clickItem(0);
    // Row 0 was tapped last and therefore stands first.
    expect(ids(c.chosen.value)).toEqual([c.rows.value[0].vendorSpuId, c.rows.value[2].vendorSpuId]);
    c.clickItem(2);
    expect(ids(c.chosen.value)).toEqual([c.rows.value[0].vendorSpuId]);
    c.clickSelectAll();
    expect(c.selectAll.value).toBe(true);
    // One product was chosen already and is not added twice: 1 plus the 9 others makes 10.
    expect(c.chosen.value).toHaveLength(10);
    expect(c.rows.value.every((p) => p.checkedType === 2)).toBe(true);
    await c.onLoadMore();
    // The second page arrives unticked, so the listed products are no longer all chosen.
    expect(c.selectAll.value).toBe(false);
    c.removeItem(c.rows.value[0].vendorSpuId);
    expect(c.rows.value[0].checkedType).toBe(0);
    expect(c.chosen.value).toHaveLength(9);
    // Select-all is off at this point, so the first call ticks the whole list and the second
    // clears it.
    c.clickSelectAll();
    c.clickSelectAll();
    expect(c.chosen.value).toHaveLength(0);
    expect(c.rows.value.some((p) => p.checkedType !== 0)).toBe(false);
  });

  it('confirms a choice after asking with its count; back before the answer changes nothing', async () => {
    // Both are replaced by empty functions, so the test itself plays the merchant's answer and
    // nothing navigates.
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const confirm = vi.spyOn(DialogUtils, 'showConfirmDialog').mockImplementation(() => {});
    const c = await picker({ category: '6' });
    c.clickItem(0);
    c.clickItem(1);
    c.confirm();
    expect(confirm.mock.calls[0][0]).toMatchObject({ title: '确定', content: '确定选择这2件产品吗？' });
    expect(back).not.toHaveBeenCalled();
    const close = vi.fn();
    confirm.mock.calls[0][0]?.onConfirm?.(close);
    expect(close).toHaveBeenCalled();
    // Newest first, so the product tapped second leads. The empty object matches whatever product
    // follows, while the array's length still has to be two.
    expect(back.mock.calls[0][0]).toMatchObject({
      flag: false,
      data: [{ vendorSpuId: c.rows.value[1].vendorSpuId }, {}],
    });
  });

  it('the whole category lists nothing, and its confirm returns the flag with no products, even with some passed in', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const c = await picker(
      { category: '103', showAll: true, selectedList: [PromotionProductEntity.create({ vendorSpuId: '1' })] },
      false,
    );
    // Does nothing for the whole category; the success state checked below was already set in
    // `onInit`.
    c.startEarly();
    expect(c.allTitle).toBe('全部在售的付费讲解');
    expect(c.pageStatus.value).toBe(PageStatus.success);
    c.confirm();
    // The passed-in product is dropped: with the flag on, the result carries no products.
    expect(back).toHaveBeenCalledWith({ flag: true, data: [] });
    expect(await requests.to(SelectProductForCouponPaths.list)).toHaveLength(0);
  });

  it('switching to the whole category and back keeps the choice and lists from the first page in a new frame', async () => {
    const c = await picker({ category: '6' });
    c.clickItem(3);
    c.changeSearchType(c.typeOptions[1]);
    expect(c.allFlag.value).toBe(true);
    c.changeSearchType(c.typeOptions[0]);
    // Only the switch back counts a frame, hence 1 after two switches. The status stays loading
    // until the list is read, which the test does itself in the next step.
    expect([c.listFrame.value, c.pageStatus.value]).toEqual([1, PageStatus.loading]);
    await c.onRefresh();
    expect(c.chosen.value).toHaveLength(1);
    // The reloaded rows are new records; the tick on row 3 is put back from the chosen list.
    expect(c.rows.value[3].checkedType).toBe(2);
  });
});
