/*
 * Tests a seller's refund of one order line, from loading the proposal to sending the amount,
 * against a sandboxed server. `bigExpress` picks the order line, `open` starts a controller on it
 * and waits, and `handleSubmit` then runs the amount check, the confirm dialog and the request.
 * The dialog is replaced by one that records its text and confirms immediately, so a test can tell
 * an amount stopped by the page from one refused by the server. Toasts, refresh events and the
 * store show the outcome.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { GetBus } from '@/common/get_bus/GetBus';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { OrderRefreshEvent } from '../OrderRefreshEvent';
import {
  maxRefundHint,
  SELLER_REFUND_APPLY_PATH,
  SELLER_REFUND_INIT_PATH,
  SellerRefundController,
} from './SellerRefundController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
/**
 * Loading and submitting are not awaited by the tests, so a fixed 40 ms lets them finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 40));
const opened: SellerRefundController[] = [];
let confirms: { title?: string | null; content?: string | null }[] = [];
let confirmSpy: { mockRestore(): void } | null = null;

/** The awaiting-shipment express order with a number above 2^53; its first line carries the shipping fee. */
function bigExpress() {
  const o = demo.store.orders.list.find((d) => d.kind === 'express' && String(d.data.orderSn).length === 19);
  if (!o) throw new Error('no big express order');
  const line = (o.data.goodsList as { id: string }[])[0];
  // `line` is the store's own object, not a copy, so a test can read from it what the server
  // recorded after a refund.
  return { orderSn: String(o.data.orderSn), orderGoodsId: line.id, line: line as Record<string, unknown> };
}

async function open(args: { orderSn: string; orderGoodsId: string }): Promise<SellerRefundController> {
  const c = new SellerRefundController(args);
  opened.push(c);
  c.onInit();
  await settle();
  return c;
}

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
  confirms = [];
  // the confirm is pressed at once
  confirmSpy = vi.spyOn(DialogUtils, 'showConfirmDialog').mockImplementation((o = {}) => {
    // Recorded before confirming, so the text is kept even if the confirm handler throws. The
    // handler gets an empty close function, as no real dialog is open.
    confirms.push({ title: o.title, content: o.content });
    o.onConfirm?.(() => {});
  });
});
afterEach(() => {
  for (const c of opened.splice(0)) c.onClose();
  // Restored after each test, because the next `beforeEach` installs a new spy.
  confirmSpy?.mockRestore();
});

describe('the refund page loads', () => {
  it.each([
    ['100.00', '', '最多可退¥100.00'],
    ['100.00', '10.00', '最多可退¥100.00(含运费¥10.00)'],
  ])('a maximum of %s with shipping fee "%s" reads %s', (max, fee, text) => {
    // The fee is part of the maximum, not added to it: 100.00 with a fee of 10.00 still reads
    // 100.00. An empty fee leaves out the bracket.
    expect(maxRefundHint(max, fee)).toBe(text);
  });

  it('the line shipping its order proposes what was paid, fee included', async () => {
    const args = bigExpress();
    const c = await open(args);
    // The raw text shows the order number in quotes with all 19 digits; as a JavaScript number it
    // could be rounded.
    expect((await requests.to(SELLER_REFUND_INIT_PATH))[0].text).toBe(
      `{"orderSn":"${args.orderSn}","orderGoodsId":"${args.orderGoodsId}"}`,
    );
    expect(c.pageStatus.value).toBe(PageStatus.success);
    expect([c.refundAmount.value, c.maxRefundHint.value]).toEqual(['266.00', '最多可退¥266.00(含运费¥10.00)']);
  });

  it.each([
    ['a business error', { code: '1001', message: '商品不存在' }],
    ['a transport failure', { networkError: true }],
    ['a silent code', { code: '6517', message: '' }],
  ])('%s shows the error view, and its retry the line', async (_n, fault) => {
    // The fault is used up by the first load, so the retry below reaches the server normally.
    sandboxFaults.next({ path: SELLER_REFUND_INIT_PATH, ...fault });
    const c = await open(bigExpress());
    expect(c.pageStatus.value).toBe(PageStatus.error);
    await c.requestRefundInfo();
    expect(c.pageStatus.value).toBe(PageStatus.success);
  });
});

describe('submitting', () => {
  it.each([
    ['', '请输入正确的退款金额'],
    ['0', '请输入正确的退款金额'],
    ['0.00', '请输入正确的退款金额'],
    ['.', '请输入正确的退款金额'],
    ['266.01', '不能大于最多可退金额'],
    ['1000', '不能大于最多可退金额'],
  ])('the amount "%s" toasts %s and sends nothing', async (amount, toast) => {
    // The maximum is 266.00. The amount 266.01 exceeds it by one cent, and "1000" shows that the
    // comparison is numeric: as text it would sort before "266.00".
    const c = await open(bigExpress());
    c.refundAmount.value = amount;
    c.handleSubmit();
    await settle();
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(confirms).toEqual([]);
    expect(await requests.to(SELLER_REFUND_APPLY_PATH)).toEqual([]);
  });

  it('the whole maximum goes through the confirm, fires the refresh, and the line then has nothing left', async () => {
    const args = bigExpress();
    const c = await open(args);
    const events: string[] = [];
    const sub = GetBus.addListener(OrderRefreshEvent, (e) => events.push(e.orderSn));
    c.handleSubmit();
    // The second press comes while the first refund is still running; one confirm and one request
    // must result.
    c.handleSubmit();
    await settle();
    // Cancelled before the assertions, so a failing one does not leave the listener behind.
    sub.cancel();
    expect(confirms).toEqual([{ title: '确定退款', content: '退款金额：¥266.00' }]);
    const sent = await requests.to(SELLER_REFUND_APPLY_PATH);
    expect(sent.map((r) => r.text)).toEqual([
      `{"orderSn":"${args.orderSn}","orderGoodsId":"${args.orderGoodsId}","price":"266.00"}`,
    ]);
    expect(showToast).toHaveBeenCalledWith('退款成功');
    expect(events).toEqual([args.orderSn]);
    expect(args.line.hasRefundRecord).toBe(true);
    // A new controller asks the server again: 266.00 paid less 266.00 refunded leaves 0.00.
    const again = await open(args);
    expect(again.maxRefundPrice.value).toBe('0.00');
  });

  // The plain form drops a trailing dot and leading zeros but keeps the digits after the point:
  // "0.50" does not become "0.5", as it would through a number.
  it.each([
    ['12.', '12'],
    ['007', '7'],
    ['0.50', '0.50'],
  ])('a typed %j is confirmed and sent in its plain form %j', async (typed, plain) => {
    const args = bigExpress();
    const c = await open(args);
    c.refundAmount.value = typed;
    c.handleSubmit();
    await settle();
    expect(confirms).toEqual([{ title: '确定退款', content: `退款金额：¥${plain}` }]);
    expect((await requests.to(SELLER_REFUND_APPLY_PATH)).map((r) => r.body)).toEqual([
      { orderSn: args.orderSn, orderGoodsId: args.orderGoodsId, price: plain },
    ]);
  });

  it('the server refuses more than is left and keeps the page with the amount', async () => {
    const args = bigExpress();
    const c = await open(args);
    // Added after the page has loaded: 100 cents are gone, so 265.00 is left on the server while
    // the page still allows 266.00. Its own check passes, and the refusal comes from the server.
    demo.store.orderDetails.sellerRefunds.push({
      refundId: '1',
      orderSn: args.orderSn,
      orderGoodsId: args.orderGoodsId,
      cents: 100,
      time: 0,
      completeTime: 0,
      method: '',
    });
    c.handleSubmit();
    await settle();
    expect(showToast).toHaveBeenCalledWith('退款金额不能大于最多可退金额');
    expect(c.refundAmount.value).toBe('266.00');
    // With the flag cleared and the loading dialog gone, the seller can correct the amount and
    // submit again.
    expect(c.submitting).toBe(false);
    expect(DialogUtils.isLoadingShown).toBe(false);
  });
});
