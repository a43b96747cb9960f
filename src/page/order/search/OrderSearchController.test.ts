/*
 * Tests order search at controller level against a sandboxed server. Each test gets a fresh,
 * started controller with a refresh controller attached, searches through `onSearch` or the list's
 * own refresh and load-more calls, and then checks the rows, the page status and the recorded
 * request bodies. Faults set in the sandbox produce late answers and failures, and edits to the
 * demo store stand for changes on the server.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { GetBus } from '@/common/get_bus/GetBus';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { ORDER_LIST_PATH } from '../OrderApi';
import { OrderRefreshEvent } from '../OrderRefreshEvent';
import { OrderSearchController, orderSearchTypes } from './OrderSearchController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
/**
 * `onSearch` returns no promise, so the tests give its request a fixed 30 ms to finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));
let c: OrderSearchController;

beforeEach(() => {
  signInDemo();
  c = new OrderSearchController();
  c.onInit();
  c.initRefreshWidget(new RefreshController(), true, false);
});

const bodies = async () => (await requests.to(ORDER_LIST_PATH)).map((r) => r.body);

describe('order search', () => {
  it('offers five kinds, order number first', () => {
    expect(orderSearchTypes().map((o) => [o.label, o.value])).toEqual([
      ['订单编号', '1'],
      ['产品名称', '2'],
      ['收货人姓名', '3'],
      ['收货人联系方式', '4'],
      ['物流单号', '5'],
    ]);
  });

  it('a product name search sends kind 2 and no status; load more sends the last row’s id', async () => {
    c.onSearch('景区', 2);
    await settle();
    expect(c.rows.value.length).toBe(10);
    expect(DialogUtils.isLoadingShown).toBe(false);
    // Taken before loading more, because the rows grow: the tenth row's id must be the second
    // request's `lastId`.
    const last = c.rows.value[9];
    await c.onLoadMore();
    expect(await bodies()).toEqual([
      { lastId: null, keywords: '景区', searchType: 2 },
      { lastId: last.id, keywords: '景区', searchType: 2 },
    ]);
    expect(c.rows.value.every((o) => o.goodsList.some((g) => g.name.includes('景区')))).toBe(true);
  });

  it('an empty box shows the empty view and asks nothing, also after a search; spaces are searched as typed', async () => {
    c.onSearch('岚橙', 2);
    await settle();
    c.onSearch('', 1);
    expect(c.pageStatus.value).toBe(PageStatus.empty);
    // Two blanks are not an empty box, so this one is sent; the null type leaves the kind as it
    // was.
    c.onSearch('  ', null);
    await settle();
    expect((await bodies()).map((b) => (b as { keywords: string }).keywords)).toEqual(['岚橙', '  ']);
  });

  it('an earlier search that answers after a later one is dropped', async () => {
    // Only the next request is delayed, so the second search answers first and the first one
    // arrives 80 ms late. The 200 ms wait below covers both.
    sandboxFaults.next({ path: ORDER_LIST_PATH, delayMs: 80 });
    c.onSearch('帆布包', 2);
    c.onSearch('成人票', 2);
    await new Promise((r) => setTimeout(r, 200));
    expect(c.rows.value.length).toBeGreaterThan(0);
    expect(c.rows.value.every((o) => o.goodsList.some((g) => g.name.includes('成人票')))).toBe(true);
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  it('a pull before any search asks with empty keywords and kind 1', async () => {
    // A pull goes past the empty-box check in `onSearch` and sends the fields' starting values.
    await c.onRefresh();
    expect(await bodies()).toEqual([{ lastId: null, keywords: '', searchType: 1 }]);
  });

  it('"1008" shows no permission; a transport failure closes the spinner and keeps the rows', async () => {
    c.onSearch('岚橙', 2);
    await settle();
    const rows = c.rows.value;
    sandboxFaults.next({ path: ORDER_LIST_PATH, networkError: true });
    c.onSearch('茶', 2);
    await settle();
    expect(DialogUtils.isLoadingShown).toBe(false);
    // `toBe` compares identity: after the failure the very same array must still be in place.
    expect(c.rows.value).toBe(rows);
    // Without permissions the sandbox answers with the code that the controller turns into the
    // no-permission view.
    demo.store.permissionCodes = [];
    c.onSearch('茶', 2);
    await settle();
    expect(c.pageStatus.value).toBe(PageStatus.noPermission);
  });

  it('a found order whose status changed stays and shows its new state', async () => {
    c.onSearch('2026122', 1);
    await settle();
    const first = c.rows.value[0];
    const o = demo.store.orders.list.find((x) => String(x.data.orderSn) === first.orderSn);
    // Changed in the store alone; the row on screen can learn of it only when the event makes the
    // controller fetch the order again.
    if (o) o.data.status = 40;
    GetBus.fire(new OrderRefreshEvent(first.orderSn));
    await settle();
    expect(c.rows.value[0]).toMatchObject({ orderSn: first.orderSn, status: 40 });
  });
});
