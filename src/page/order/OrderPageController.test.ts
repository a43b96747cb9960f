/*
 * Drives the order controllers without drawing the page: it opens tabs by hand, puts delays and
 * failures into the sandbox, and compares the requests sent with the resulting rows, status and
 * counts. The page controller has to be made before a list, because a list looks it up in its
 * constructor and adds itself to its map. Tests change the demo orders directly, and the next read
 * returns the changed data.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { GetBus } from '@/common/get_bus/GetBus';
import { SpUtils } from '@/common/utils/SpUtils';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { ORDER_COUNT_PATH, ORDER_LIST_PATH, ORDER_LIST_REFRESH_PATH } from './OrderApi';
import OrderBinding from './OrderBinding';
import { ORDER_VIEW_PERMISSION } from './OrderConstants';
import { OrderPageController } from './OrderPageController';
import { OrderPageListController } from './OrderPageListController';
import { OrderRefreshEvent } from './OrderRefreshEvent';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
/**
 * Enough for sandbox answers without a delay; tests that delay an answer further wait longer
 * themselves.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

beforeEach(() => {
  signInDemo();
  SpUtils.permissionList = [ORDER_VIEW_PERMISSION];
});

/** The page as it opens: its controller, and the list of each tab the moment that tab is first shown. */
function openPage(): { page: OrderPageController; show: (status: string) => Promise<OrderPageListController> } {
  OrderBinding.dependencies(undefined);
  const page = DiUtils.find(OrderPageController);
  const show = async (status: string) => {
    const list = DiUtils.find(OrderPageListController, status);
    // Hands the list its refresh controller, as showing the tab would, and the first page is asked
    // for. From here on `started` is true, so selecting the tab again reloads it.
    list.initRefreshWidget(new RefreshController(), false, true);
    await settle();
    return list;
  };
  return { page, show };
}

const bodies = async (path: string) => (await requests.to(path)).map((r) => r.body);
const store = () => demo.store.orders.list;
const inStatus = (s: number) => store().filter((o) => o.data.status === s);

describe('order tabs', () => {
  it('open on 待发货 with zero counts, read its first page once, then the counts once', async () => {
    const { page, show } = openPage();
    // Status '20' stands at index 1 of '10', '20', '30' and ''.
    expect(page.tabController.index.value).toBe(1);
    expect(page.counts.value.toBeDeliveredCount).toBe(0);
    const list = await show('20');
    expect(await bodies(ORDER_LIST_PATH)).toEqual([{ lastId: null, status: '20' }]);
    expect(await requests.to(ORDER_COUNT_PATH)).toHaveLength(1);
    expect(list.rows.value).toHaveLength(10);
    expect(list.pageStatus.value).toBe(PageStatus.success);
    expect(page.counts.value).toMatchObject({ pendingPaymentCount: 20, toBeDeliveredCount: 20, totalCount: 80 });
  });

  it('load more sends the last row’s id; the last page ends with no more data', async () => {
    const { show } = openPage();
    const list = await show('20');
    // Ten rows are loaded, so index 9 is the last one and its id becomes the next lastId. With 20
    // orders in this status, the second page is also the final one.
    const last = list.rows.value[9];
    await list.onLoadMore();
    expect(list.rows.value).toHaveLength(20);
    expect((await bodies(ORDER_LIST_PATH)).at(-1)).toEqual({ lastId: last.id, status: '20' });
    expect(list.refreshController?.loadState.value).toBe('noMore');
  });

  it('a tab shown for the first time asks once; selecting a tab seen before reads its first page again', async () => {
    const { page, show } = openPage();
    await show('20');
    // The list of tab 3 has not been made yet, so the tab change finds none in the map and asks
    // nothing; the request count stays at one until the list is shown.
    page.tabController.animateTo(3);
    await settle();
    expect(await requests.to(ORDER_LIST_PATH)).toHaveLength(1);
    const all = await show('');
    expect(all.rows.value).toHaveLength(10);
    // This list has been started, so selecting its tab adds the third request.
    page.tabController.animateTo(1);
    await settle();
    expect((await bodies(ORDER_LIST_PATH)).map((b) => (b as { status: string }).status)).toEqual(['20', '', '20']);
  });

  it('back to a tab seen before on a slow answer: its rows and scroll place stay until the new page replaces them', async () => {
    const { page, show } = openPage();
    const shipping = await show('20');
    // No page is drawn here, so a plain element stands as the scroller, with 600 as the place to
    // keep.
    const scroller = document.createElement('div');
    scroller.scrollTop = 600;
    Object.assign(shipping.refreshController as RefreshController, { scrollElement: scroller, scrollOffset: 600 });
    page.tabController.animateTo(3);
    await show('');
    const before = shipping.rows.value;
    const first = before[0];
    store().find((o) => o.data.orderSn === first.orderSn)!.data.buyerMemo = 'changed meanwhile';
    sandboxFaults.next({ path: ORDER_LIST_PATH, delayMs: 150 });
    page.tabController.animateTo(1);
    // Waits 30 ms of a 150 ms answer, so the next checks see the list in the middle of its read.
    // Comparing the array itself shows that the rows were neither cleared nor rebuilt.
    await settle();
    expect(shipping.rows.value).toBe(before);
    expect(shipping.pageStatus.value).toBe(PageStatus.success);
    await new Promise((r) => setTimeout(r, 200));
    expect(shipping.rows.value).not.toBe(before);
    expect(shipping.rows.value[0]).toMatchObject({ orderSn: first.orderSn, buyerMemo: 'changed meanwhile' });
    await new Promise((r) => requestAnimationFrame(r));
    expect(scroller.scrollTop).toBe(600);
    // a pull from the top still brings the list back to its top
    await shipping.onRefresh();
    await new Promise((r) => requestAnimationFrame(r));
    expect(scroller.scrollTop).toBe(0);
  });

  it('without the view permission a tab shows no permission and asks nothing', async () => {
    SpUtils.permissionList = [];
    const { show } = openPage();
    const list = await show('20');
    expect(list.pageStatus.value).toBe(PageStatus.noPermission);
    expect(requests.sent).toHaveLength(0);
  });

  it('a failed first page shows the error view, and its retry loads the orders', async () => {
    // The fault applies to the next matching request only, so the retry below gets a normal
    // answer.
    sandboxFaults.next({ path: ORDER_LIST_PATH, status: 500 });
    const { show } = openPage();
    const list = await show('20');
    expect(list.pageStatus.value).toBe(PageStatus.error);
    await list.onRefresh();
    expect(list.pageStatus.value).toBe(PageStatus.success);
  });

  it('counts are read one at a time: calls while one runs make one more read', async () => {
    const { page } = openPage();
    sandboxFaults.next({ path: ORDER_COUNT_PATH, delayMs: 50 });
    // The first call starts a read that takes 50 ms. The other two fall within it and share a
    // single read afterwards, so three calls send two requests.
    page.requestOrderCount();
    page.requestOrderCount();
    page.requestOrderCount();
    await new Promise((r) => setTimeout(r, 150));
    expect(await requests.to(ORDER_COUNT_PATH)).toHaveLength(2);
  });
});

describe('a first page and the counts', () => {
  const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

  it('are asked together; the counts show only once the rows are in', async () => {
    const { page } = openPage();
    sandboxFaults.next({ path: ORDER_LIST_PATH, delayMs: 120 });
    // Opened without the helper's wait, so that the test can look at 60 ms, while the rows are
    // still held until 120 ms.
    const list = DiUtils.find(OrderPageListController, '20');
    list.initRefreshWidget(new RefreshController(), false, true);
    await wait(60);
    // the counts left without waiting for the rows, and wait for them
    expect(requests.sent.map((r) => r.path)).toEqual([ORDER_LIST_PATH, ORDER_COUNT_PATH]);
    expect(list.rows.value).toHaveLength(0);
    // The counts answer has no delay of its own; it is held back until the page's result code is
    // known.
    expect(page.counts.value.totalCount).toBe(0);
    await vi.waitFor(() => expect(list.rows.value).toHaveLength(10));
    await vi.waitFor(() => expect(page.counts.value.totalCount).toBe(80));
  });

  it.each<[string, Parameters<typeof sandboxFaults.next>[0]]>([
    ['a business error', { path: ORDER_LIST_PATH, code: '5001', message: '服务繁忙' }],
    ['a broken connection', { path: ORDER_LIST_PATH, networkError: true }],
  ])('shows no counts beside a first page that failed with %s', async (_what, fault) => {
    const { page, show } = openPage();
    sandboxFaults.next(fault);
    const list = await show('20');
    // Gives the counts answer more time to arrive, so that a zero here means it was dropped and
    // not that it was still on its way.
    await wait(30);
    expect(list.pageStatus.value).toBe(PageStatus.error);
    expect(page.counts.value.totalCount).toBe(0);
  });

  it('an older counts answer shown last does not replace newer counts', async () => {
    const { page } = openPage();
    // the first read's answer is in but waits for its page; a later read answers meanwhile
    let pageIn: (code: string) => void = () => {};
    // This read takes number 1 and the later one number 2. Showing the later one sets countsShown
    // to 2, so number 1 is turned away when its page finally comes in.
    const held = page.readCountsBeside(new Promise((r) => (pageIn = r)));
    await wait(30);
    // Done after the first read has had time to answer with 20. Moving five orders on leaves 15,
    // which tells the two answers apart.
    for (const o of inStatus(20).slice(0, 5)) o.data.status = 30;
    page.requestOrderCount();
    await vi.waitFor(() => expect(page.counts.value.toBeDeliveredCount).toBe(15));
    // The page reports success, so the result code does not stop the old counts; only their number
    // does.
    pageIn('0000');
    await held;
    expect(page.counts.value.toBeDeliveredCount).toBe(15);
  });
});

describe('the refresh of one order', () => {
  const countReads = async () => (await requests.to(ORDER_COUNT_PATH)).length;

  // Each row gives the name, the tab's status, the kind of change, the rows left of ten, and the
  // count reads added.
  it.each([
    ['a memo change on 待发货 replaces the row and reads no counts', '20', 'memo', 10, 0],
    ['a status change on 待发货 drops the row and reads the counts', '20', 'status', 9, 1],
    ['a status change on 全部 replaces the row in place and reads the counts', '', 'status', 10, 1],
  ])('%s', async (_name, status, change, rowsAfter, extraCounts) => {
    const { page, show } = openPage();
    // A refresh event reaches only the list of the selected tab, so 全部 must be selected before the
    // event is fired.
    if (status === '') page.tabController.animateTo(3);
    const list = await show(status);
    const first = list.rows.value[0];
    const o = store().find((x) => String(x.data.orderSn) === first.orderSn);
    if (!o) throw new Error('no such demo order');
    if (change === 'memo') o.data.sellerMemo = '新备注';
    else o.data.status = 40;
    // Opening the tab has already read the counts, so only the difference from here is compared.
    const before = await countReads();
    GetBus.fire(new OrderRefreshEvent(first.orderSn));
    await settle();
    expect(list.rows.value).toHaveLength(rowsAfter);
    expect((await countReads()) - before).toBe(extraCounts);
    if (rowsAfter === 10) expect(list.rows.value[0]).toMatchObject({ orderSn: first.orderSn });
    if (change === 'memo') expect(list.rows.value[0].sellerMemo).toBe('新备注');
    if (status === '' && change === 'status') expect(list.rows.value[0].status).toBe(40);
  });

  it('an order not on the selected tab is read but changes nothing; an empty order number reads nothing', async () => {
    const { show } = openPage();
    const list = await show('20');
    const rows = list.rows.value;
    // An order with status 10 is not among the rows of tab '20'. It is read first and looked up
    // afterwards, so one request goes out and the row array stays the same object. The empty
    // number stops in the event listener.
    const other = String(inStatus(10)[0].data.orderSn);
    GetBus.fire(new OrderRefreshEvent(other));
    GetBus.fire(new OrderRefreshEvent(''));
    await settle();
    expect(await bodies(ORDER_LIST_REFRESH_PATH)).toEqual([{ orderSn: other }]);
    expect(list.rows.value).toBe(rows);
  });

  it('an order number above 2^53 goes from the list into the re-read unchanged', async () => {
    const { show } = openPage();
    const list = await show('20');
    await list.onLoadMore();
    // Any whole number of 19 digits is above 2^53, which has 16, so passing through a JavaScript
    // number could change its last digits.
    const big = list.rows.value.find((r) => r.orderSn.length === 19);
    expect(big).toBeDefined();
    GetBus.fire(new OrderRefreshEvent(big?.orderSn ?? ''));
    await settle();
    const sent = (await requests.to(ORDER_LIST_REFRESH_PATH))[0];
    // Compares the raw body text, which shows that the number is sent as a quoted string with
    // every digit kept.
    expect(sent.text).toBe(`{"orderSn":"${big?.orderSn}"}`);
  });
});
