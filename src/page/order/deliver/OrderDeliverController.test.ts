/*
 * Exercises the delivery controller from load to shipment against the sandbox server, covering
 * single, combined and refund mode. Each test opens a controller on a demo order, changes its
 * state the way the page would, then checks the recorded request bodies, the toasts, the calls to
 * go back and the refresh events. Faults are queued in the sandbox just before the call that
 * should meet them. The set-up clears the shared spies and the event list, so the counts in a test
 * are its own.
 */
import { demoOrderSn } from '@sandbox/data/orders';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { GetBus } from '@/common/get_bus/GetBus';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { loaded } from '@/test/loadedController';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { OrderRefreshEvent } from '../OrderRefreshEvent';
import { DeliveryPaths } from './deliveryApi';
import { OrderDeliverController } from './OrderDeliverController';

// Vitest lifts this mock above the imports, so the controller gets the mocked toast as well.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
// Keeps errors written to the console by the provoked failures out of the test output.
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
/**
 * A spy without a replacement: the real `back` still runs, and its arguments are recorded.
 */
const back = vi.spyOn(NavUtils, 'back');
let opened: OrderDeliverController[] = [];
const fired: string[] = [];

/** The demo order ending in `n` (…100040 has three lines, one refunding; …028/030/038 share a receiver). */
const sn = (n: number) => demoOrderSn(n);
/**
 * Looks the order up at each call, so a test can read the status after the shipment.
 */
const order = (n: number) => demo.store.orders.list.find((o) => String(o.data.orderSn) === sn(n));

async function open(args: RouteArguments): Promise<OrderDeliverController> {
  const c = new OrderDeliverController(args);
  opened.push(c);
  await loaded(c);
  // The delivery types and the last company are read without being awaited by the load, so they
  // get a short moment to arrive.
  await new Promise((r) => setTimeout(r, 20));
  return c;
}

const sent = async (path: string) => (await requests.to(path)).map((r) => r.body);

beforeEach(() => {
  signInDemo();
  back.mockClear();
  vi.mocked(showToast).mockClear();
  // Emptied before the listener is added again, so events of an earlier test don't count.
  fired.length = 0;
  // the set-up drops every listener after each test
  GetBus.addListener(OrderRefreshEvent, (e) => fired.push(e.orderSn));
});
afterEach(() => {
  for (const c of opened) c.onClose();
  opened = [];
});

describe('order delivery: loading', () => {
  it('reads the goods with refundFlag false, the types and the last company; ticks only lines that can ship', async () => {
    const c = await open({ orderSn: sn(40) });
    expect(c.pageStatus.value).toBe(PageStatus.success);
    expect(await sent(DeliveryPaths.sendInfo)).toEqual([{ orderSn: sn(40), refundFlag: false }]);
    expect(c.goodsList).toHaveLength(3);
    // The third line, 5409, is refunding and can't ship, so it is left out.
    expect(c.chosen.value).toEqual(['5401', '5402']);
    expect(c.canChoose(c.goodsList[2])).toBe(false);
    // All three lines have an id but two are chosen; 2 is not 3, so select-all stays off.
    expect(c.selectAll.value).toBe(false);
    expect(c.deliveryTypeName.value).toBe('快递发货');
    expect(c.company.value).toMatchObject({ id: '101', name: '顺丰速运' });
  });

  it('select-all chooses what can ship and is never shown ticked while a line stays unchosen', async () => {
    const c = await open({ orderSn: sn(40) });
    c.toggleSelectItem(c.goodsList[0]);
    expect(c.chosen.value).toEqual(['5402']);
    // A tap on the refunding line is ignored outside refund mode.
    c.toggleSelectItem(c.goodsList[2]);
    expect(c.chosen.value).toEqual(['5402']);
    // Select-all is off at this point, so the tap means "choose": 5401 comes back and 5409 stays
    // out.
    c.toggleSelectAll();
    expect(c.chosen.value).toEqual(['5401', '5402']);
    expect(c.selectAll.value).toBe(false);
  });

  it('with every line shippable select-all starts ticked and unticks all, then ticks all again', async () => {
    const c = await open({ orderSn: sn(30) });
    // Both lines of this order can ship, so the 2 chosen match the 2 with an id.
    expect(c.selectAll.value).toBe(true);
    c.toggleSelectAll();
    expect([c.chosen.value, c.selectAll.value]).toEqual([[], false]);
    c.toggleSelectAll();
    expect([c.chosen.value, c.selectAll.value]).toEqual([['5301', '5302'], true]);
  });

  it('refund mode ticks every line, the refunding one too', async () => {
    const c = await open({ orderSn: sn(40), refundFlag: true });
    // The same order as in the first test, yet 5409 is chosen too: refund mode overrides
    // `canShip`.
    expect(c.chosen.value).toEqual(['5401', '5402', '5409']);
    expect(c.selectAll.value).toBe(true);
  });

  it.each([
    ['a failed goods read', { path: DeliveryPaths.sendInfo, networkError: true }, PageStatus.error],
    ['a goods answer without data', { path: DeliveryPaths.sendInfo, data: null, code: '0000' }, PageStatus.error],
    [
      'a failed last-company read',
      { path: DeliveryPaths.lastExpress, code: '5000', message: '系统繁忙' },
      PageStatus.success,
    ],
  ])('%s ends in %s; retry shows the page', async (_name, fault, status) => {
    // Queued before opening, because the reads start with the load.
    sandboxFaults.next(fault);
    const c = await open({ orderSn: sn(40) });
    expect(c.pageStatus.value).toBe(status);
    // Only the goods read decides the page status. The fault is used up by the first read, so the
    // retry succeeds; a failed company read leaves the page usable with no company set.
    if (status === PageStatus.error) {
      await c.retry();
      expect(c.pageStatus.value).toBe(PageStatus.success);
    } else expect(c.company.value).toBeNull();
  });

  it('a store without a last company gets a company record from the first pick', async () => {
    // Must happen before opening, since the company is read during the load.
    demo.store.orders.delivery.lastExpress = null;
    const c = await open({ orderSn: sn(40) });
    expect(c.company.value).toBeNull();
    // Stands in for the company page: the resolved value is what it would hand back on closing.
    const nav = vi
      .spyOn(NavUtils, 'toNamed')
      .mockReturnValueOnce(Promise.resolve({ companyId: '102', companyName: '中通快递' }));
    await c.chooseCompany();
    // With no company yet, the id passed on is an empty string and not undefined.
    expect(nav).toHaveBeenCalledWith('/logisticsCompany', { arguments: { id: '' } });
    expect(c.company.value).toMatchObject({ id: '102', name: '中通快递' });
    nav.mockRestore();
  });
});

describe('order delivery: confirm', () => {
  // The rows follow the order of the checks: goods, then company, then tracking number. The
  // company rows have no number either, yet the company message appears, because the first failing
  // check wins. The last rows start from a valid selection and company, so just the number is at
  // fault.
  it.each([
    ['no line chosen', (c: OrderDeliverController) => (c.chosen.value = []), '请选择要发货的商品'],
    ['no company', (c: OrderDeliverController) => (c.company.value = null), '请选择物流公司'],
    [
      'a company without id',
      (c: OrderDeliverController) => (c.company.value = { id: '', name: 'x' }),
      '请选择物流公司',
    ],
    ['no number', () => {}, '请输入物流单号'],
    ['3 characters', (c: OrderDeliverController) => (c.trackingInput.text = 'SF1'), '物流单号格式不正确'],
    ['a hyphen', (c: OrderDeliverController) => (c.trackingInput.text = 'SF-1234'), '物流单号格式不正确'],
    ['a leading blank', (c: OrderDeliverController) => (c.trackingInput.text = ' SF1234'), '物流单号格式不正确'],
    ['full-width digits', (c: OrderDeliverController) => (c.trackingInput.text = 'SF１２３４'), '物流单号格式不正确'],
  ])('%s: toasts %s and sends nothing', async (_name, edit, toast) => {
    const c = await open({ orderSn: sn(40) });
    edit(c);
    await c.confirmDelivery();
    expect(showToast).toHaveBeenCalledWith(toast);
    // Proves that the checks run before the request and not after it.
    expect(await sent(DeliveryPaths.singleSend)).toEqual([]);
  });

  it('an express shipment sends the chosen lines in their order; the order is shipped, refreshed and the page closes with true', async () => {
    const c = await open({ orderSn: sn(40) });
    // Unticking 5401 and ticking it again moves it to the end, so the ids go out as 5402, 5401.
    c.toggleSelectItem(c.goodsList[0]);
    c.toggleSelectItem(c.goodsList[0]);
    // Four characters pass, while the three of `SF1` are refused above.
    c.trackingInput.text = 'SF12';
    const first = c.confirmDelivery();
    // Called while the first shipment is still pending; it must return at once, which the single
    // recorded body confirms.
    void c.confirmDelivery();
    await first;
    const bodies = await requests.to(DeliveryPaths.singleSend);
    // Compares the raw text, so the order of the keys and of the ids is checked along with the
    // values.
    expect(bodies.map((r) => r.text)).toEqual([
      `{"orderSn":"${sn(40)}","orderGoodsIds":["5402","5401"],"deliveryType":"1","expressId":"101","trackNo":"SF12","refundFlag":false}`,
    ]);
    expect(showToast).toHaveBeenCalledWith('发货成功');
    // A single shipment goes back once; going back twice belongs to combined mode.
    expect(back.mock.calls).toEqual([[true]]);
    expect(fired).toEqual([sn(40)]);
    expect(order(40)?.data).toMatchObject({ status: 30, latestDeliveryInfo: '顺丰速运 SF12' });
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  it('the type without logistics sends neither company nor number, whatever was typed', async () => {
    const c = await open({ orderSn: sn(30) });
    // With this type the checks end before company and number, so a null company and an odd number
    // don't block the shipment.
    c.deliveryType.value = '0';
    c.trackingInput.text = 'left-over';
    c.company.value = null;
    await c.confirmDelivery();
    // Full equality shows that `expressId` and `trackNo` are absent, not sent empty.
    expect(await sent(DeliveryPaths.singleSend)).toEqual([
      { orderSn: sn(30), orderGoodsIds: ['5301', '5302'], deliveryType: '0', refundFlag: false },
    ]);
  });

  it('combined: no goods check, the order list is sent, then both pages close', async () => {
    // Order 30 has the same receiver but is left out on purpose, to show that only listed orders
    // ship.
    const list = [sn(28), sn(38)];
    const c = await open({ orderSnList: list });
    expect(c.isCombine).toBe(true);
    // The goods read takes a single order number, so the first of the list is used.
    expect(await sent(DeliveryPaths.sendInfo)).toEqual([{ orderSn: sn(28), refundFlag: false }]);
    c.trackingInput.text = 'YT0001';
    await c.confirmDelivery();
    expect(await sent(DeliveryPaths.combineSend)).toEqual([
      { orderSnList: list, deliveryType: '1', expressId: '101', trackNo: 'YT0001', refundFlag: false },
    ]);
    // The first call closes the delivery page with true, the second closes the combined delivery
    // page with the order numbers.
    expect(back.mock.calls).toEqual([[true], [list]]);
    expect(fired).toEqual(list);
    // Orders 28 and 38 move from status 20 to 30; order 30 keeps 20.
    expect([order(28)?.data.status, order(38)?.data.status, order(30)?.data.status]).toEqual([30, 30, 20]);
  });

  it('refund mode sends refundFlag true and ships the refunding line too', async () => {
    const c = await open({ orderSn: sn(40), refundFlag: true });
    c.trackingInput.text = 'SF5678';
    await c.confirmDelivery();
    // Only the fields that refund mode affects are compared.
    expect((await sent(DeliveryPaths.singleSend))[0]).toMatchObject({
      orderGoodsIds: ['5401', '5402', '5409'],
      refundFlag: true,
    });
    expect(back).toHaveBeenCalledWith(true);
  });

  // A refusal and a lost connection must look the same to the merchant: nothing is lost and the
  // shipment can be tried again.
  it.each([
    ['a refusal', { code: '1003', message: '商品已发货，请勿重复发货' }],
    ['a lost connection', { networkError: true }],
  ])('%s keeps the page and what was typed, closes the loading dialog and fires nothing', async (_n, fault) => {
    const c = await open({ orderSn: sn(40) });
    c.trackingInput.text = 'SF1234';
    // Queued after opening and tied to the send path, so the load is not affected.
    sandboxFaults.next({ path: DeliveryPaths.singleSend, ...fault });
    await c.confirmDelivery();
    expect(back).not.toHaveBeenCalled();
    expect(fired).toEqual([]);
    expect(c.trackingInput.text).toBe('SF1234');
    expect(DialogUtils.isLoadingShown).toBe(false);
    // The order keeps the status it had before the attempt.
    expect(order(40)?.data.status).toBe(20);
  });
});
