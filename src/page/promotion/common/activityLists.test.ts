/*
 * Drives the activity list controllers without a page, against the sandbox's demo store, and
 * compares the rows they hold, the request bodies they send and the toasts they raise. A test
 * opens a list through shown, then calls the same methods a tap would. Refusals and network errors
 * are queued on sandboxFaults just before the call that should meet them. The controllers opened,
 * the toast mock and the queued faults are shared by all tests, so the hooks clear them between
 * tests.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { ShareUtils } from '@/common/utils/share_utils/ShareUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import {
  BookingActivityPageListController,
  BookingActivityPaths,
} from '../booking_activity/BookingActivityPageListController';
import { InStoreGiftController, InStoreGiftPaths } from '../in_store_gift/InStoreGiftController';
import { LotteryDrawController } from '../lottery_draw/LotteryDrawController';
import { PaymentGiftController, PaymentGiftPaths } from '../payment_gift/PaymentGiftController';
import { PollController, PollPaths } from '../poll/PollController';
import { PopupPromotionController } from '../popup_promotion/PopupPromotionController';

// Vitest hoists this call above the imports, so the controllers already get the fake showToast
// when they load.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
/**
 * A controller is added before it is started, so the teardown closes it even if the test fails
 * halfway.
 */
const opened: BaseGetPageController[] = [];
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);

/**
 * Takes the place of the page: init, then a refresh controller, then the first load. Because the
 * load is awaited, the rows can be read as soon as this returns.
 */
async function shown<C extends BaseGetPageController>(c: C): Promise<C> {
  opened.push(c);
  c.onInit();
  c.initRefreshWidget(new RefreshController(), false, false);
  await c.onRefresh();
  return c;
}

/** Confirms the next confirm dialog at once and gives what it asked with. */
function confirmEach() {
  // The dialog's onConfirm runs synchronously inside the click, with an empty function as its
  // argument. The returned reader looks at the calls when it is invoked, so it also covers dialogs
  // asked after this point.
  const confirm = vi.spyOn(DialogUtils, 'showConfirmDialog').mockImplementation((o) => o?.onConfirm?.(() => {}));
  return () => confirm.mock.calls.map((c) => [c[0]?.content, c[0]?.confirmText]);
}
/**
 * The click methods used with this are not awaited, so their effect is polled for: up to 100 waits
 * of 5 ms, about half a second. Running out of tries does not throw; the expectation that follows
 * has to fail instead.
 */
const until = async (test: () => boolean) => {
  for (let i = 0; i < 100 && !test(); i++) await new Promise((r) => setTimeout(r, 5));
};

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  // splice(0) hands over the controllers and empties the array in one step, so none is closed
  // again after the next test.
  for (const c of opened.splice(0)) c.onClose();
  // A fault that no request used up would otherwise hit a later test.
  sandboxFaults.clear();
  vi.restoreAllMocks();
});

describe('booking activities', () => {
  it('a tab lists its time state by the last row; publishing flips the row at once and toasts', async () => {
    const c = await shown(new BookingActivityPageListController(1));
    await c.onLoadMore();
    expect(c.rows.value.every((r) => r.activityStatus === 1)).toBe(true);
    // The first page is asked with a null lastId. Index 9 is the tenth row, the last of the first
    // page, and its id is the cursor for the second.
    expect((await requests.to(BookingActivityPaths.list)).map((r) => r.body)).toEqual([
      { lastId: null, activityStatus: 1 },
      { lastId: c.rows.value[9].id, activityStatus: 1 },
    ]);
    const unpublished = c.rows.value.find((r) => r.status === 1);
    const published = c.rows.value.find((r) => r.status !== 1);
    if (!unpublished || !published) throw new Error('demo data lacks both states');
    // The method is given the row's current status, but the request carries the wanted one: 1 is
    // sent as 2, and the other state is sent as 1.
    await c._clickCancel(unpublished.id, unpublished.status);
    await c._clickCancel(published.id, published.status);
    expect(c.rows.value.find((r) => r.id === unpublished.id)?.status).toBe(2);
    expect(c.rows.value.find((r) => r.id === published.id)?.status).toBe(1);
    expect(toasts()).toEqual(['发布成功', '取消发布成功']);
    expect((await requests.to(BookingActivityPaths.setStatus)).map((r) => r.body)).toEqual([
      { id: unpublished.id, status: 2 },
      { id: published.id, status: 1 },
    ]);
  });

  it('a refused switch changes nothing; a delete asks with 确定 and drops the row; the untagged one never loads', async () => {
    const share = new BookingActivityPageListController(-1);
    opened.push(share);
    // This early start must send no list request. The count of one at the end of the test is the
    // load of tab 0 alone.
    share.startEarly();
    const c = await shown(new BookingActivityPageListController(0));
    const row = c.rows.value[0];
    sandboxFaults.next({ path: BookingActivityPaths.setStatus, code: '7303', message: '状态错误' });
    await c._clickCancel(row.id, row.status);
    expect(c.rows.value[0]).toEqual(row);
    const asked = confirmEach();
    c._clickDelete(row.id);
    // The optional access covers a list left empty by the delete.
    await until(() => c.rows.value[0]?.id !== row.id);
    expect(asked()).toEqual([['确定删除此活动吗？', '确定']]);
    expect(toasts()).toEqual(['状态错误', '删除成功']);
    // The store is checked too, since a row missing from the list alone would not prove that the
    // delete reached the server.
    expect(demo.store.activities.booking.some((b) => b.id === row.id)).toBe(false);
    expect((await requests.to(BookingActivityPaths.list)).length).toBe(1);
  });

  it('the share sheet opens only for a share answered "0000"', async () => {
    const sheet = vi.spyOn(ShareUtils, 'showShareSheet').mockImplementation(() => {});
    const c = await shown(new BookingActivityPageListController(0));
    // The refused answer still carries data, so the test shows that the code decides and not the
    // presence of a webPath. The fault serves one request, and the second tap gets the normal
    // answer.
    sandboxFaults.next({ path: BookingActivityPaths.share, code: '5000', message: '忙', data: { webPath: 'x' } });
    await c._clickShare(c.rows.value[0].id);
    expect(sheet).not.toHaveBeenCalled();
    await c._clickShare(c.rows.value[0].id);
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(sheet.mock.calls[0][0].address).toBe('岚橙景区游客中心');
  });
});

describe('the further activity lists', () => {
  it('pages with lastId alone; an in-store gift ends early in place with its toast, a delete asks with 确认', async () => {
    const asked = confirmEach();
    const c = await shown(new InStoreGiftController());
    await c.onLoadMore();
    // Unlike the booking list, these bodies have no activityStatus.
    expect((await requests.to(InStoreGiftPaths.list)).map((r) => r.body)).toEqual([
      { lastId: null },
      { lastId: c.rows.value[9].id },
    ]);
    const live = c.rows.value.find((r) => r.status === 1);
    const idle = c.rows.value.find((r) => r.status !== 1);
    if (!live || !idle) throw new Error('demo data lacks both states');
    c.clickEarlyEnd(live.id);
    // An early end keeps the row and changes its status to 2, whereas the delete below is finished
    // once the id is gone.
    await until(() => c.rows.value.find((r) => r.id === live.id)?.status === 2);
    c.clickDelete(idle.id);
    await until(() => !c.rows.value.some((r) => r.id === idle.id));
    expect(asked()).toEqual([
      ['活动正在进行中，确定要提前结束该活动吗？', '确定'],
      ['确定删除此活动吗？', '确认'],
    ]);
    expect(toasts()).toEqual(['提前结束成功', '删除成功']);
  });

  it('a payment-gift end shows at once and toasts; the re-read row replaces it when one comes', async () => {
    const c = await shown(new PaymentGiftController());
    const live = c.rows.value.filter((r) => r.status === 1);
    // The fault sits on the list path, so the end request succeeds and just the re-read fails. The
    // row must still show status 2.
    sandboxFaults.next({ path: PaymentGiftPaths.list, networkError: true });
    await c.endAndReread(live[0].id);
    expect(c.rows.value.find((r) => r.id === live[0].id)?.status).toBe(2);
    // The new name is written straight into the store, so a row showing it can have come from the
    // re-read alone.
    demo.store.activities.lists.paymentGift.find((a) => a.id === live[1].id)!.name = '改名后';
    await c.endAndReread(live[1].id);
    expect(c.rows.value.find((r) => r.id === live[1].id)).toMatchObject({ status: 2, activityName: '改名后' });
    expect(toasts()).toEqual(['提前结束成功', '提前结束成功']);
    // The first list request is the initial load and is skipped; the re-reads ask by id.
    expect((await requests.to(PaymentGiftPaths.list)).slice(1).map((r) => r.body)).toEqual([
      { id: live[0].id },
      { id: live[1].id },
    ]);
  });

  it('a poll stopped shows 已结束 without a toast; a refused end changes nothing', async () => {
    confirmEach();
    const c = await shown(new PollController());
    const live = c.rows.value.filter((r) => r.status !== 2);
    c._clickStopUsing(live[0].id);
    await until(() => c.rows.value.find((r) => r.id === live[0].id)?.status === 2);
    expect(toasts()).toEqual([]);
    sandboxFaults.next({ path: PollPaths.stopUsing, code: '7301', message: '活动已结束' });
    c._clickStopUsing(live[1].id);
    // The refusal's toast tells that the answer has arrived. Checking the status sooner would pass
    // without proving anything.
    await until(() => toasts().length > 0);
    expect(c.rows.value.find((r) => r.id === live[1].id)?.status).toBe(live[1].status);
  });

  it('a list emptied by deletes shows its empty view only when the server has no more rows', async () => {
    confirmEach();
    // Keeps the first twelve rows. With pages of ten, deleting the whole first page leaves two on
    // the server, so the state stays success until those are loaded and deleted too.
    demo.store.activities.lists.popupPromotion.splice(12);
    const c = await shown(new PopupPromotionController());
    // Loops over a copy, because each delete changes the list's rows.
    for (const r of [...c.rows.value]) {
      c.clickDelete(r.id);
      await until(() => !c.rows.value.some((x) => x.id === r.id));
    }
    expect(c.pageStatus.value).toBe(PageStatus.success);
    await c.onRefresh();
    for (const r of [...c.rows.value]) {
      c.clickDelete(r.id);
      await until(() => !c.rows.value.some((x) => x.id === r.id));
    }
    expect(c.pageStatus.value).toBe(PageStatus.empty);
  });

  it('a second lottery share tap while one runs is ignored', async () => {
    const sheet = vi.spyOn(ShareUtils, 'showShareSheet').mockImplementation(() => {});
    const c = await shown(new LotteryDrawController());
    const id = c.rows.value[0].id;
    // Both taps start before either is awaited, so the second one meets the first still running.
    await Promise.all([c._clickShare(id), c._clickShare(id)]);
    expect(sheet).toHaveBeenCalledTimes(1);
  });
});
