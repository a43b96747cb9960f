/*
 * Tests the order detail controller against the sandbox server: reading an order, masking in the
 * traffic log, re-reading on events, refund records and the status-bar icons. Controllers are
 * created directly, without the page or its binding, and closed after each test. Requests are
 * recorded, so a test can compare what was sent as well as what was stored. Faults queued with
 * `sandboxFaults.next` must be set before the request they are meant for.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { GetBus } from '@/common/get_bus/GetBus';
import { DebugTools } from '@/common/utils/LogUtils';
import { StatusBarService } from '@/common/utils/platform/StatusBarService';
import { OrderEntity } from '@/model/order/OrderEntity';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { ORDER_LIST_PATH } from '../OrderApi';
import { OrderRefreshEvent } from '../OrderRefreshEvent';
import { ORDER_DETAIL_PATH, SELLER_REFUND_ACTIVE_LIST_PATH } from './OrderDetailApi';
import { OrderDetailController } from './OrderDetailController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
/**
 * Opening a controller starts its read without returning a promise, so tests wait this long before
 * they look at the result.
 */
const settle = () => new Promise((r) => setTimeout(r, 40));
const opened: OrderDetailController[] = [];

/**
 * Takes an unknown value, as a route argument may be. The shared tag does no harm, since these
 * controllers are built with `new` and not looked up by tag.
 */
function open(orderSn: unknown): OrderDetailController {
  const c = new OrderDetailController({ orderSn, tag: 't' });
  opened.push(c);
  c.onInit();
  return c;
}

/**
 * Finds the first demo order that fits by kind, status and position counted from 1; a missing one
 * throws, so the test does not continue with undefined.
 */
const demoOrder = (pick: (kind: string, status: number, n: number) => boolean) => {
  const o = demo.store.orders.list.find((d, i) => pick(d.kind, Number(d.data.status), i + 1));
  if (!o) throw new Error('no such demo order');
  return o;
};

beforeEach(() => signInDemo());
afterEach(() => {
  // Closing matters beyond tidiness: an open controller from an earlier test could still answer
  // refresh events and add to the request counts.
  for (const c of opened.splice(0)) c.onClose();
});

describe('reading the order', () => {
  it('an order number above 2^53 goes from the list answer into the detail request unchanged', async () => {
    const { apiService } = await import('@/common/net/ApiService');
    const list = await apiService.postList(ORDER_LIST_PATH, { status: '20', lastId: null }, { type: OrderEntity });
    // Nineteen digits exceed what a JavaScript number holds exactly, so a conversion to number on
    // the way could change the last digits.
    const big = (list.data?.list ?? []).map((o) => o.orderSn).find((s) => s.length === 19);
    expect(big).toBeDefined();
    const c = open(big);
    await settle();
    const [sent] = await requests.to(ORDER_DETAIL_PATH);
    // The raw request text is compared, not a parsed body, which proves that the digits left as a
    // quoted string.
    expect(sent.text).toBe(`{"orderSn":"${big}"}`);
    expect(c.pageStatus.value).toBe(PageStatus.success);
    expect(c.orderEntity.value.orderSn).toBe(big);
  });

  it.each([
    ['a business error', { code: '5000', message: '系统繁忙' }, PageStatus.error],
    ['no permission', { code: '1008', message: '暂无权限' }, PageStatus.noPermission],
    ['a transport failure', { networkError: true }, PageStatus.error],
    ['an unreadable answer', { body: 'not json' }, PageStatus.error],
  ])('%s ends the first read in its view; a retry then shows the order', async (_name, fault, status) => {
    // The fault applies to the next request on this path, so the retry further down gets the
    // sandbox's normal answer.
    sandboxFaults.next({ path: ORDER_DETAIL_PATH, ...fault });
    const sn = String(demoOrder((k) => k === 'express').data.orderSn);
    const c = open(sn);
    await settle();
    expect(c.pageStatus.value).toBe(status);
    await c.requestOrderDetail();
    expect(c.pageStatus.value).toBe(PageStatus.success);
    expect(c.orderEntity.value.orderSn).toBe(sn);
  });

  it('an answer without data shows an empty order', async () => {
    sandboxFaults.next({ path: ORDER_DETAIL_PATH, code: '0000', data: null });
    const c = open('1');
    await settle();
    expect(c.pageStatus.value).toBe(PageStatus.success);
    // Missing data yields an entity with default values, not null, so the page can read its fields
    // without a check.
    expect(c.orderEntity.value).toMatchObject({ orderSn: '', actions: [], performance: null, shrine: null });
  });
});

describe('the traffic log', () => {
  it('hides the identity numbers of an order answer and keeps the rest', async () => {
    // Clears entries left by earlier tests; the joined log below then covers this order's traffic.
    DebugTools.clear();
    const o = demoOrder((k) => k === 'ticket');
    const c = open(String(o.data.orderSn));
    await settle();
    // The entity keeps the number as it was answered; the masking concerns the log alone.
    expect(c.orderEntity.value.touristList[0].idNumber).toBe('3301**********0011');
    const log = DebugTools._memoryLog.map((e) => e.message).join('\n');
    expect(log).toContain(String(o.data.orderSn));
    expect(log).toContain('"idNumber":"***"');
    expect(log).not.toContain('3301**********0011');
  });
});

describe('re-reading', () => {
  it('an event for this order re-reads it without the loading view; one for another order does nothing', async () => {
    const o = demoOrder((k, s) => k === 'express' && s === 20);
    const c = open(String(o.data.orderSn));
    await settle();
    const statuses: PageStatus[] = [];
    // Samples the status every millisecond during the re-read, because a loading view that came
    // and went would not show in the final status.
    const stop = setInterval(() => statuses.push(c.pageStatus.value), 1);
    // Changes the order in the store behind the controller's back, so the new memo can appear only
    // through a second read.
    o.data.sellerMemo = '改过的备注';
    GetBus.fire(new OrderRefreshEvent('123'));
    await settle();
    // Still the one request from opening: the event carried another order number.
    expect(await requests.to(ORDER_DETAIL_PATH)).toHaveLength(1);
    GetBus.fire(new OrderRefreshEvent(String(o.data.orderSn)));
    await settle();
    clearInterval(stop);
    expect(await requests.to(ORDER_DETAIL_PATH)).toHaveLength(2);
    expect(c.orderEntity.value.sellerMemo).toBe('改过的备注');
    expect(statuses).not.toContain(PageStatus.loading);
  });

  it('two pages of one order both re-read on one event', async () => {
    const sn = String(demoOrder((k) => k === 'pickup').data.orderSn);
    const a = open(sn);
    const b = open(sn);
    await settle();
    GetBus.fire(new OrderRefreshEvent(sn));
    await settle();
    // Two reads from opening the pages and two from the single event.
    expect(await requests.to(ORDER_DETAIL_PATH)).toHaveLength(4);
    expect([a.pageStatus.value, b.pageStatus.value]).toEqual([PageStatus.success, PageStatus.success]);
  });

  it('an answer overtaken by a later read is dropped', async () => {
    const sn = String(demoOrder((k) => k === 'ticket').data.orderSn);
    const c = open(sn);
    await settle();
    // The delayed error belongs to the first of the two reads below. The second is answered
    // normally and finishes earlier, so the error arrives when a newer result is already shown.
    sandboxFaults.next({ path: ORDER_DETAIL_PATH, delayMs: 80, code: '5000', message: '慢' });
    const slow = c.requestOrderDetail();
    await c.requestOrderDetail();
    // The slow read has to finish before the check; otherwise the test would pass without its late
    // answer ever arriving.
    await slow;
    expect(c.pageStatus.value).toBe(PageStatus.success);
  });
});

describe('refund records of a line', () => {
  it('sends order number, line id and goods label as texts and reads the records in the order sent', async () => {
    // The position test narrows the choice to orders 12, 32, 52 and so on, where the kind and
    // status must fit as well.
    const o = demoOrder((k, s, n) => k === 'performance' && s === 30 && n % 20 === 12);
    const c = open(String(o.data.orderSn));
    await settle();
    // Picks a seat with a refund status other than 0, as its line is the one expected to have
    // records.
    const seat = c.orderEntity.value.performance?.seats.find((s) => s.refundStatus !== 0);
    const list = await c.getRefundRecordList(seat?.orderGoodsId ?? '');
    const [sent] = await requests.to(SELLER_REFUND_ACTIVE_LIST_PATH);
    expect(sent.body).toEqual({ orderSn: String(o.data.orderSn), orderGoodsId: seat?.orderGoodsId, goodsLabel: '104' });
    expect(list).toEqual([expect.objectContaining({ refundAmount: '90.00', refundMethodStr: '原路退回' })]);
  });

  it.each([
    ['fails', { networkError: true }],
    ['answers a business error', { code: '5000', message: 'x' }],
    ['answers no list', { code: '0000', data: { a: 1 } }],
  ])('gives no records when the request %s', async (_name, fault) => {
    const c = open(String(demoOrder((k) => k === 'express').data.orderSn));
    await settle();
    // Queued after the order has been read, so the fault meets the refund request. An unusable
    // answer gives an empty list, not an exception.
    sandboxFaults.next({ path: SELLER_REFUND_ACTIVE_LIST_PATH, ...fault });
    expect(await c.getRefundRecordList('1')).toEqual([]);
  });
});

describe('status-bar icons', () => {
  it('turn dark past half of the fade and light again, told only when they change', async () => {
    const calls: boolean[] = [];
    StatusBarService.use({ setDarkIcons: (d) => calls.push(d) });
    try {
      const c = open('1');
      // The switch lies between 75 and 76: 76 turns the icons dark and the return to 75 turns them
      // light. The steps to 120, 200 and 0 stay on the same side and add no call.
      for (const px of [10, 75, 76, 120, 200, 75, 0]) c._handleScroll(px);
      expect(calls).toEqual([false, true, false]);
      expect(c.scrollOffset.value).toBe(0);
      // a page over it has its own bar; the light icons come back with the page, and go when it closes
      c.setCovered(true);
      c.setCovered(false);
      c.onClose();
      // Covering the page adds true, uncovering it false, and closing it true again.
      expect(calls).toEqual([false, true, false, true, false, true]);
    } finally {
      // The service is shared between tests, so a handler that does nothing replaces the recording
      // one even when an assertion fails.
      StatusBarService.use({ setDarkIcons: () => {} });
    }
  });
});
