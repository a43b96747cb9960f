/*
 * Runs the booking list, tab and export controllers against the sandbox backend and checks both
 * the requests they send and the state they end in. Each test signs in, grants the records
 * permission and registers the list controllers through the real binding, so the link from a tab's
 * denial to the page is covered too. A tab loads nothing until `shown` plays the part of its list
 * frame. Faults set on the sandbox hit the next request to the given path, so they are set just
 * before the call they are meant for.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { VENUE_CANCEL_BOOKING_PATH, VENUE_EXPORT_PATH, VENUE_PAGE_BOOKING_PATH } from '@/common/net/ApiRequest';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { VENUE_RECORDS_PERMISSION } from '../booking_constants/BookingConstants';
import { BookingExportController } from '../booking_export/BookingExportController';
import BookingListBinding from './BookingListBinding';
import { BookingListController } from './BookingListController';
import { BookingListTabController } from './BookingListTabController';

// Toasts are replaced by a mock whose calls hold the messages. The mock lives as long as the
// module, so it is cleared before each test; otherwise a toast from an earlier test could satisfy
// or break a later check.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
beforeEach(() => vi.mocked(showToast).mockClear());
vi.spyOn(console, 'error').mockImplementation(() => {});

/**
 * The raw body text is kept as well as the path, which lets the tests compare key order and null
 * values exactly.
 */
const requests = recordSellerRequests();
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);
const tab = (status: number) => DiUtils.find(BookingListTabController, String(status));
/** A tab as its page shows it: the list frame starts its first page. */
async function shown(status: number): Promise<BookingListTabController> {
  const c = tab(status);
  // This attaches a refresh controller, which turns `started` to true; from then on a search
  // reloads the tab at once.
  c.initRefreshWidget(new RefreshController(), false, true);
  // The wait ends on whatever status replaces loading, so the helper also serves tabs that end up
  // empty or without permission.
  await vi.waitFor(() => expect(c.pageStatus.value).not.toBe(PageStatus.loading));
  return c;
}

beforeEach(() => {
  signInDemo();
  // A tab checks this code locally before it sends anything, so without the grant no list request
  // would go out.
  UserPermissionUtils.updatePermissionCodes([VENUE_RECORDS_PERMISSION], false);
  BookingListBinding.dependencies(undefined);
});
afterEach(() => {
  vi.useRealTimers();
  DiUtils.delete(BookingListController);
  // The tab controllers are registered one per status under a text tag, so each has to be deleted
  // by its own tag for the next test to get a fresh one.
  for (const s of [0, 1, 2, 3]) DiUtils.delete(BookingListTabController, String(s));
});

describe('booking records', () => {
  it('a tab pages by number with its status and keyword; a search reloads shown tabs, the others load with it later', async () => {
    // the sandbox's clock decides the status: the seeding day is held at noon, when its night booking has ended
    const day = new Date(demo.store.venues.seedDay);
    // Only `Date` is faked. Real timers keep running, so the polling of `waitFor` still works.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12) });
    const ended = await shown(2);
    expect(ended.dataList.value).toHaveLength(10);
    expect(ended.dataList.value.every((b) => b.showStatus === 2)).toBe(true);
    // The first page holds ten rows; loading more has to append to them, hence a length above ten.
    await ended.onLoadMore();
    expect(ended.dataList.value.length).toBeGreaterThan(10);

    DiUtils.find(BookingListController).search('篮球');
    await vi.waitFor(() => expect(ended.dataList.value.map((b) => b.venueName)).toEqual(['篮球场']));
    const sent = await requests.to(VENUE_PAGE_BOOKING_PATH);
    // The page number goes 1, 2 and back to 1 with the new keyword. Statuses 0, 1 and 3 are
    // missing because the search only stores the keyword in tabs that have not been shown.
    expect(sent.map((r) => r.text)).toEqual([
      '{"showStatus":2,"venueName":"","pageNum":1}',
      '{"showStatus":2,"venueName":"","pageNum":2}',
      '{"showStatus":2,"venueName":"篮球","pageNum":1}',
    ]);

    // Tab 3 is shown for the first time after the search, so its very first request already
    // carries the keyword. No canceled booking matches it, which gives the empty view.
    const canceled = await shown(3);
    expect((await requests.to(VENUE_PAGE_BOOKING_PATH)).at(-1)?.text).toBe(
      '{"showStatus":3,"venueName":"篮球","pageNum":1}',
    );
    expect(canceled.pageStatus.value).toBe(PageStatus.empty);
  });

  it('an answer for an earlier keyword is dropped', async () => {
    const c = await shown(0);
    // The delay holds back the refresh with the old, empty keyword, so the request from the search
    // overtakes it.
    sandboxFaults.next({ path: VENUE_PAGE_BOOKING_PATH, delayMs: 200 });
    const slow = c.onRefresh();
    DiUtils.find(BookingListController).search('露营');
    // The slow answer is awaited first: if it were allowed to overwrite the list, the check below
    // would find the wrong venues.
    await slow;
    await vi.waitFor(() => expect(c.dataList.value.map((b) => b.venueName)).toEqual(['露营地', '露营地']));
  });

  it('cancelling leaves the tab and moves the booking to 已取消; the last row goes to the empty view only without more', async () => {
    const c = tab(0);
    // The keyword is set before the first load, which narrows the tab to two bookings, so two
    // cancels are enough to empty it.
    c.keyword = '露营';
    await shown(0);
    const [first, second] = c.dataList.value;
    const close = vi.fn();
    // Both calls start before an answer arrives and share one booking id, so the second is
    // ignored: one request and one `close`.
    await Promise.all([c.cancelBooking(first.bookingId, close), c.cancelBooking(first.bookingId, close)]);
    expect(await requests.to(VENUE_CANCEL_BOOKING_PATH)).toHaveLength(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(toasts()).toContain('取消成功');
    expect(c.dataList.value).toEqual([second]);
    expect(demo.store.venues.bookings.find((b) => String(b.bookingId) === first.bookingId)?.canceled).toBe(true);
    // This removes the last row, and with no further page to load the controller switches to the
    // empty view.
    await c.cancelBooking(second.bookingId);
    expect(c.pageStatus.value).toBe(PageStatus.empty);
  });

  it.each([
    ['a refusal', { code: '1001', message: '该预订已结束或已取消' }],
    ['no answer', { networkError: true }],
  ])('a cancel met by %s keeps the dialog and the row', async (_n, fault) => {
    const c = await shown(0);
    const rows = c.dataList.value;
    const close = vi.fn();
    // The table row's fault is spread in, so one body covers both a refusal by the server and a
    // request that gets no answer.
    sandboxFaults.next({ path: VENUE_CANCEL_BOOKING_PATH, ...fault });
    await c.cancelBooking(rows[0].bookingId, close);
    expect(close).not.toHaveBeenCalled();
    expect(c.dataList.value).toEqual(rows);
  });

  it('without the records code, and on a 1008 answer, the page shows no permission and nothing is toasted', async () => {
    // Only the server's codes are emptied. The local grant stays, so the request does go out and
    // the denial comes from the answer.
    demo.store.permissionCodes = [];
    const page = DiUtils.find(BookingListController);
    expect(page.pageStatus.value).toBe(PageStatus.success);
    const c = await shown(1);
    expect(c.pageStatus.value).toBe(PageStatus.noPermission);
    // The tab reports its denial through the callback given by the binding, which changes the
    // page's status as well.
    expect(page.pageStatus.value).toBe(PageStatus.noPermission);
    expect(toasts().filter(Boolean)).toEqual([]);

    // Now the local codes lack the permission, so the page controller denies by itself during
    // `onInit`.
    UserPermissionUtils.updatePermissionCodes(['SELLER_VERIFY'], false);
    const list = new BookingListController();
    list.onInit();
    expect(list.pageStatus.value).toBe(PageStatus.noPermission);
    list.onClose();
  });
});

describe('booking export', () => {
  let c: BookingExportController;
  beforeEach(() => {
    // The controller is built directly, so the test has to call `onInit` and `onClose` itself.
    c = new BookingExportController();
    c.onInit();
  });
  afterEach(() => c.onClose());

  // The three cases keep a status never touched (null) apart from the explicitly chosen 全部记录
  // (empty text).
  it.each([
    ['an untouched status goes as null', undefined, null],
    ['全部记录 goes as the empty text', '', ''],
    ['a status goes as its text', '2', '2'],
  ])('%s; the day as milliseconds; the server message shows', async (_n, showStatus, sentStatus) => {
    const day = new Date(2026, 4, 14);
    await c.export({ showStatus, venueName: '', bookingDate: day, bookerName: '', mailAddress: 'a@b.cn' });
    const [sent] = await requests.to(VENUE_EXPORT_PATH);
    expect(sent.text).toBe(
      JSON.stringify({
        showStatus: sentStatus,
        venueName: '',
        bookingDate: day.getTime(),
        bookerName: '',
        mailAddress: 'a@b.cn',
      }),
    );
    expect(toasts()).toContain('导出任务已提交，文件将发送至您的邮箱');
    expect(demo.store.venues.exports).toHaveLength(1);
  });

  it('a second confirm while the export runs is ignored; the loading dialog closes on a failure', async () => {
    sandboxFaults.next({ path: VENUE_EXPORT_PATH, networkError: true });
    const values = { venueName: '', bookingDate: new Date(), bookerName: '', mailAddress: 'a@b.cn' };
    // The second call comes while the first is still waiting, so it is dropped even though the
    // first goes on to fail.
    await Promise.all([c.export(values), c.export(values)]);
    expect(await requests.to(VENUE_EXPORT_PATH)).toHaveLength(1);
    expect(DialogUtils.isLoadingShown).toBe(false);
    expect(demo.store.venues.exports).toHaveLength(0);
  });
});
