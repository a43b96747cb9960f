/*
 * Runs the coupon and gift pickers' controllers and the figures page's controller against the
 * sandbox data, without rendering a page. The pickers go through `shown`, which plays the part of
 * the page and its list up to the first loaded rows. Dialogs and navigation are spied on, and the
 * tests call the dialog's `onCancel` and `onConfirm` themselves. Each controller made is put in
 * `opened`, so that `afterEach` can close it.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { PromotionGiftListEntity } from '@/model/common/PromotionGiftListEntity';
import { CouponListEntity } from '@/model/promotion/CouponListEntity';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { REDUCTION_DATA_PATH, ReductionDataController } from '../../data/ReductionDataController';
import { SELECT_COUPON_PATH, SelectCouponController } from '../select_coupon/SelectCouponController';
import { SelectGiftController } from '../select_gift/SelectGiftController';
import type { LevelPickerController, PickedRecord } from './LevelPickerController';

// Vitest hoists this above the imports, so the controllers' code gets the mocked toast too.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
const opened: { onClose(): void }[] = [];
/**
 * For tests that look only at the toast or the dialog and not at the sheet's closing.
 */
const sheet = { close: () => {}, reopen: () => {} };

/**
 * The order matters: `onInit` takes the opener's records into `chosen` before `onRefresh` loads
 * the rows, whose ticks are set from those ids. The controller is noted in `opened` first, so it
 * is closed even if a later step throws.
 */
async function shown<T extends PickedRecord, C extends LevelPickerController<T>>(c: C): Promise<C> {
  opened.push(c);
  c.onInit();
  c.initRefreshWidget(new RefreshController(), false, false);
  await c.onRefresh();
  return c;
}

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  // `splice(0)` empties the list while handing over its controllers, so none is closed again after
  // the next test.
  for (const c of opened.splice(0)) c.onClose();
  sandboxFaults.clear();
  vi.restoreAllMocks();
});

describe('the coupon picker', () => {
  it('starts with the level coupons chosen, ticks them in the list, and sends status 1 and the keywords', async () => {
    const first = demo.store.promotion.coupons.find((c) => c.name === '进行中券01');
    // Only the id has to match the list's coupon, as ticks are set by id; the count of 3 marks
    // this record as the opener's own.
    const given = CouponListEntity.create({ id: first?.id, count: 3 });
    const c = await shown(new SelectCouponController({ selectedList: [given] }));
    expect(c.chosen.value).toEqual([given]);
    expect(c.loaded.value[0].checked).toBe(true);
    c.onSearch('券26');
    // `onSearch` returns no promise, so the test has to wait for the rows to change.
    await vi.waitFor(() => expect(c.loaded.value.map((r) => r.name)).toEqual(['进行中券26']));
    const sent = await requests.to(SELECT_COUPON_PATH);
    expect(sent.at(-1)?.body).toMatchObject({ lastId: null, keywords: '券26', status: 1 });
    // The search result does not contain the chosen coupon, yet the choice stays: loading rows
    // changes their ticks and never the chosen list.
    expect(c.chosen.value).toEqual([given]);
  });

  it('a coupon with none left can be ticked, but 确定 toasts the count; a count within passes to the dialog', async () => {
    const dialog = vi.spyOn(DialogUtils, 'showConfirmDialog');
    const c = await shown(new SelectCouponController({}));
    c.onSearch('券26');
    await vi.waitFor(() => expect(c.loaded.value).toHaveLength(1));
    c.clickItem(0);
    expect(c.chosen.value[0].remainingCount).toBe(0);
    c.confirm(sheet, () => null);
    expect(showToast).toHaveBeenCalledWith('赠券数不能大于剩余数量');
    expect(dialog).not.toHaveBeenCalled();

    // With nothing chosen there is no count to exceed, so the same `confirm` now reaches the
    // dialog, with the text for saving without a coupon.
    c.removeItem(c.chosen.value[0].id);
    expect(c.loaded.value[0].checked).toBe(false);
    c.confirm(sheet, () => null);
    expect(dialog.mock.calls[0][0]).toMatchObject({ content: '当前未选择优惠券，确定要保存吗？' });
  });

  it('the sheet makes way for the dialog and comes back on cancel; confirming closes the page with the chosen list, most recent first', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const dialog = vi.spyOn(DialogUtils, 'showConfirmDialog');
    const c = await shown(new SelectCouponController({}));
    c.clickItem(0);
    c.clickItem(1);
    const closed: string[] = [];
    // Both callbacks write to one array, so the assertions below check their order as well as
    // their being called.
    c.confirm({ close: () => closed.push('sheet'), reopen: () => closed.push('reopened') }, () => null);
    expect(dialog.mock.calls[0][0]).toMatchObject({ title: '确定', content: '确定选择这2个优惠券吗？' });
    dialog.mock.calls[0][0]?.onCancel?.();
    expect(closed).toEqual(['sheet', 'reopened']);
    dialog.mock.calls[0][0]?.onConfirm?.(() => closed.push('dialog'));
    expect(closed).toEqual(['sheet', 'reopened', 'dialog']);
    // A newly ticked record goes to the front: ticking row 0 and then row 1 gives row 1, row 0.
    expect(back.mock.calls[0][0]).toEqual([c.loaded.value[1], c.loaded.value[0]]);
  });
});

describe('the gift picker', () => {
  it('a gift with a reason or without stock cannot be ticked; the confirm carries the red note', async () => {
    const dialog = vi.spyOn(DialogUtils, 'showConfirmDialog');
    const c = await shown(new SelectGiftController({}));
    const rows = c.loaded.value;
    const noStock = rows.findIndex((g) => g.skuStoreCount === 0);
    const invalid = rows.findIndex((g) => g.invalidReason !== '');
    c.clickItem(noStock);
    c.clickItem(invalid);
    expect(c.chosen.value).toHaveLength(0);
    c.clickItem(0);
    // The note is returned as it is, so `extraWidget` can be compared with plain text.
    c.confirm(sheet, (note) => note);
    expect(dialog.mock.calls[0][0]).toMatchObject({
      content: '确定选择这1件赠品吗？',
      extraWidget: '请注意：消费者购买虚拟产品、海淘产品下单时，无法赠送赠品',
    });
  });

  it('a gift comes back with the number its stepper shows', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const dialog = vi.spyOn(DialogUtils, 'showConfirmDialog');
    // The count of 9 is above the stock of 4; the gift must come back with 4.
    const over = PromotionGiftListEntity.create({ id: 'g1', count: 9, skuStoreCount: 4 });
    const c = await shown(new SelectGiftController({ selectedList: [over] }));
    c.confirm(sheet, () => null);
    dialog.mock.calls[0][0]?.onConfirm?.(() => {});
    expect(back.mock.calls[0][0]).toEqual([expect.objectContaining({ id: 'g1', count: 4 })]);
  });

  it('searches by keywords without a status; a failed first page shows the error view', async () => {
    // Set before the controller loads, so that the first page is the request that fails.
    sandboxFaults.next({ path: '/api/v1/seller/promotion_gift/get_optional_list', code: '5000', message: '忙' });
    const c = await shown(new SelectGiftController({ selectedList: [PromotionGiftListEntity.create({ id: 'x' })] }));
    expect(c.pageStatus.value).toBe(PageStatus.error);
    c.onSearch('帆布袋');
    await vi.waitFor(() => expect(c.loaded.value.length).toBeGreaterThan(0));
    expect(c.loaded.value.every((g) => g.activityName.includes('帆布袋'))).toBe(true);
    // The given gift was taken in `onInit`, so neither the failed page nor the search removes it.
    expect(c.chosen.value).toHaveLength(1);
  });
});

describe('the figures page', () => {
  it('shows the figures as sent; without an id, the error view', async () => {
    const r = demo.store.reduction.list[1];
    const c = new ReductionDataController({ id: r.id });
    opened.push(c);
    c.onInit();
    await vi.waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.success));
    expect(c.data.value.paidAmount).toBe(r.paidAmount);
    // Compared as raw text because the quotes matter: they show that the id is sent as a string.
    expect((await requests.to(REDUCTION_DATA_PATH))[0].text).toContain(`"activityId":"${r.id}"`);

    const none = new ReductionDataController({});
    opened.push(none);
    none.onInit();
    await vi.waitFor(() => expect(none.pageStatus.value).toBe(PageStatus.error));
  });
});
