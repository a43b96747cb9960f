/*
 * Reads each demo order through the detail request and checks its price card in whole cents, then
 * changes single orders through the API and reads them again. The orders, kinds and statuses to
 * check are fixed when the tests are collected, while the details come from the live `demo.store`.
 * So the checks over every order belong before the cases that ship, cancel or reprice one.
 */
import { describe, expect, it } from 'vitest';
import { apiService } from '@/common/net/ApiService';
import { signInDemo } from '@/test/session';
import { demo } from './store';

// The demo orders as a merchant reads them: every figure of the price card adds up, and the
// line under the status follows the status when the demo changes it.

type Row = Record<string, unknown>;
const DETAIL = '/api/v1/seller/order/get_order_detail_app';
/**
 * Empty and missing texts count as 0. A minus sign survives, so discounts go through Math.abs
 * below: "-¥5.00" gives -500.
 */
const cents = (text: unknown) => Math.round(Number(String(text ?? '').replace(/[¥,]/g, '') || 0) * 100);

async function call(path: string, body: Row): Promise<Row> {
  signInDemo();
  const answer = await apiService.post<Row>(path, body);
  expect(answer.code, `${path} ${answer.message}`).toBe('0000');
  return answer.data ?? {};
}

const detail = (orderSn: string) => call(DETAIL, { orderSn });

function goodsCents(o: Row): number {
  const lines = o.goodsList as Row[];
  const addons = ((o.shrine as Row | undefined)?.addonList as Row[] | undefined) ?? [];
  // An add-on counts once, while goods count by their number: 12.50 twice plus an add-on of 5
  // makes 3000.
  return lines.reduce((s, g) => s + cents(g.price) * Number(g.num), 0) + addons.reduce((s, a) => s + cents(a.price), 0);
}

describe('every demo order', () => {
  const orders = demo.store.orders.list.map((o) => [String(o.data.orderSn), o.kind, Number(o.data.status)] as const);

  it.each(orders)('%s (%s, status %i): subtotal + fee - discount = paid, and the parts explain it', async (sn) => {
    const o = await detail(sn);
    const [goods, fee, discount, paid] = [o.goodsAmountStr, o.shippingFeeStr, o.vendorDiscountStr, o.payAmountStr].map(
      cents,
    );
    expect(goods).toBe(goodsCents(o));
    // Goods of 100.00, a fee of 10.00 and a discount of 5.00 have to give 105.00: 10000 + 1000 -
    // 500 = 10500.
    expect(goods + fee - Math.abs(discount)).toBe(paid);
    expect(cents(o.payAmount)).toBe(paid);
    const parts = (o.vendorDiscountDetailList as Row[] | undefined) ?? [];
    // With no parts the sum is 0, so an order without a breakdown must have no discount.
    expect(parts.reduce((s, p) => s + Math.abs(cents(p.content)), 0)).toBe(Math.abs(discount));
    for (const g of o.goodsList as Row[]) if (g.tag === '包邮') expect(fee).toBe(0);
    const phases = (o.preSaleStateList as Row[] | undefined) ?? [];
    if (phases.length > 0) expect(phases.reduce((s, p) => s + cents(p.price), 0)).toBe(paid);
    const seats = ((o.performance as Row | undefined)?.seats as Row[] | undefined) ?? [];
    // Seats explain the subtotal, before fee and discount, whereas the presale phases explain the
    // paid amount.
    if (seats.length > 0) expect(seats.reduce((s, p) => s + cents(p.priceStr), 0)).toBe(goods);
  });

  it.each(orders)('%s (%s, status %i): the line under the status fits the status', async (sn, kind, status) => {
    const o = await detail(sn);
    const waitsForShipping = status === 20 && (kind === 'express' || kind === 'presale');
    expect(o.statusExplain === '请在48小时内发货').toBe(waitsForShipping);
  });
});

describe('a status the demo changes', () => {
  // Searches the live store, so an order that an earlier case changed no longer matches its old
  // status.
  const firstOf = (kind: string, status: number) =>
    demo.store.orders.list.find((o) => o.kind === kind && o.data.status === status)!;

  it('a shipped order no longer asks to ship within 48 hours', async () => {
    const o = firstOf('express', 20);
    const sn = String(o.data.orderSn);
    // Lines under refund are left out of the shipment, yet the order as a whole must still become
    // shipped.
    const ids = (o.data.goodsList as Row[]).filter((g) => g.statusStr !== '退款中').map((g) => String(g.id));
    await call('/api/v2/seller/logistics/single_order_send', { orderSn: sn, orderGoodsIds: ids, deliveryType: '0' });
    const shipped = await detail(sn);
    expect([shipped.status, shipped.statusStr, shipped.statusExplain]).toEqual([30, '已发货', '']);
  });

  it.each([
    ['a cancelled order names its reason', '/api/v1/seller/order/cancel_order', 'express', 10, { reason: '缺货' }],
    [
      'a refused group ticket names its reason',
      '/api/v1/seller/order/audit',
      'groupTicket',
      20,
      { status: 2, reason: '人数不符' },
    ],
  ] as const)('%s, and only that', async (_name, path, kind, status, extra) => {
    const sn = String(firstOf(kind, status).data.orderSn);
    await call(path, { orderSn: sn, ...extra });
    const o = await detail(sn);
    // Both requests end in status 0, so the label before the reason is what tells a refusal from a
    // cancellation.
    expect(o.status).toBe(0);
    expect(o.statusExplain).toBe(`${path.endsWith('audit') ? '拒绝原因' : '取消原因'}：${extra.reason}`);
  });

  it('a changed price is what the buyer pays: no earlier discount is taken off it', async () => {
    // The order needs an earlier discount, or its absence afterwards would prove nothing: 99.50 +
    // 5 must give 104.50 with nothing taken off.
    const o = demo.store.orders.list.find((x) => x.data.status === 10 && x.data.vendorDiscountStr !== '')!;
    const sn = String(o.data.orderSn);
    await call('/api/v1/seller/order/change_price', { orderSn: sn, goodsAmount: '99.50', shippingFee: '5', memo: '' });
    const changed = await detail(sn);
    expect([changed.goodsAmountStr, changed.shippingFeeStr, changed.vendorDiscountStr, changed.payAmountStr]).toEqual([
      '¥99.50',
      '¥5.00',
      '',
      '¥104.50',
    ]);
    expect(changed.vendorDiscountDetailList).toEqual([]);
  });
});
