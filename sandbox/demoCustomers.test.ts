/*
 * Checks, customer by customer, that the seller API's answers agree with each other: order rows
 * with the order count and takings, usable coupons with the coupon count, point changes with the
 * balance. Requests go through `call`, which signs in and insists on code 0000, and `all` joins
 * the pages of a list on top of it. The customer list is read from the shared `demo.store` when
 * the tests are collected, so the customer the last case adds is not among them.
 */
import { describe, expect, it } from 'vitest';
import { apiService } from '@/common/net/ApiService';
import { signInDemo } from '@/test/session';
import { demo } from './store';

// Each demo customer as the customer pages read them: their own orders and what those add up
// to, their own coupons with the count the detail shows, and point changes that add up to the
// balance with signs that fit their reasons.

type Row = Record<string, unknown>;
/**
 * Whole cents keep the sums exact: "¥1,234.50" becomes 123450, and 19.99 * 100, which falls just
 * under 1999, is rounded to it. A missing value counts as 0.
 */
const cents = (v: unknown) => Math.round(Number(String(v ?? '0').replace(/[¥,]/g, '')) * 100);

async function call(path: string, body: Row): Promise<Row> {
  signInDemo();
  const answer = await apiService.post<Row>(path, body);
  expect(answer.code, `${path} ${answer.message}`).toBe('0000');
  return answer.data ?? {};
}

/** Every row of a paged list, page after page. */
async function all(path: string, body: Row, byNumber = false): Promise<Row[]> {
  const rows: Row[] = [];
  for (let n = 1; n < 50; n++) {
    // The cursor is the id of the last row so far, null for the first page; lists read by number
    // use n instead.
    const last = rows.at(-1)?.id ?? null;
    const page = await call(path, byNumber ? { ...body, pageNum: n } : { ...body, lastId: last });
    rows.push(...((page.list as Row[]) ?? []));
    if (page.hasNext !== true) return rows;
  }
  // Reached after 49 pages that each promised another, so a cursor that stands still fails the
  // test instead of looping on.
  throw new Error(`${path} does not end`);
}

const TAKES = new Set(['兑换礼品', '退款扣回']);
const customers = () => demo.store.customers.list.map((c) => [c.nickname, c.buyerId] as const);

describe('every demo customer', () => {
  it.each(customers())('%s (%s): only their own orders, and the figures are theirs', async (_name, buyerId) => {
    const orders = await all(
      '/api/v1/seller/order/get_buyer_order_list_app',
      { searchType: 6, keywords: BigInt(buyerId) },
      true,
    );
    expect(orders.filter((o) => String(o.buyerId) !== buyerId)).toEqual([]);
    // Just these three statuses count towards the customer's order count and takings.
    const paid = orders.filter((o) => [20, 30, 40].includes(Number(o.status)));
    const info = await call('/api/v1/seller/buyer_vendor/get_base_info', { buyerId: BigInt(buyerId) });
    expect(Number(info.totalOrderCount)).toBe(paid.length);
    expect(cents(info.totalAmount)).toBe(paid.reduce((s, o) => s + cents(o.payAmount), 0));
  });

  it.each(customers())('%s (%s): the coupon count is their usable coupons and codes', async (_name, buyerId) => {
    const usable = async (promotionType: number) =>
      all('/api/v1/seller/coupon/customer_coupon_list_app', { buyerId: BigInt(buyerId), promotionType, status: 1 });
    const held = [...(await usable(3)), ...(await usable(14))];
    const detail = await call('/api/v2/seller/buyer_vendor/get_details', { buyerId: BigInt(buyerId) });
    expect(detail.couponCount).toBe(held.length);
  });

  it.each(customers())(
    '%s (%s): point changes add up to the balance, signed by their reason',
    async (_name, buyerId) => {
      const records = await all('/api/v1/seller/points/get_record_list_app', { buyerId: BigInt(buyerId) });
      const detail = await call('/api/v2/seller/buyer_vendor/get_details', { buyerId: BigInt(buyerId) });
      let balance = 0;
      // Summing runs from the last row to the first with a check at each step, so a change that
      // takes more points than were there fails even if the total fits.
      for (const r of [...records].reverse()) {
        const delta = Number(r.pointsStr);
        // The reason stands on both sides so that a failure names it. Negative changes must be
        // exactly those in `TAKES`, with type 2; the rest have type 1.
        expect([r.reason, delta < 0, r.type]).toEqual([r.reason, TAKES.has(String(r.reason)), delta < 0 ? 2 : 1]);
        balance += delta;
        expect(balance, `after ${r.reason} at ${r.time}`).toBeGreaterThanOrEqual(0);
      }
      expect(balance).toBe(detail.points);
    },
  );
});

describe('customers differ', () => {
  it('customers hold coupon lists of their own sizes, and some hold none', () => {
    const counts = demo.store.customers.list.map((c) => c.couponCount);
    expect(new Set(counts).size).toBeGreaterThan(10);
    expect(counts).toContain(0);
  });

  it('a customer added in the app has no orders, coupons or points yet', async () => {
    await call('/api/v1/seller/buyer_vendor/add_customer', { mobile: '13912345678', name: '新客' });
    // Relies on the new customer being appended at the end of the list.
    const added = demo.store.customers.list.at(-1)!;
    const buyerId = BigInt(added.buyerId);
    expect(
      await all('/api/v1/seller/order/get_buyer_order_list_app', { searchType: 6, keywords: buyerId }, true),
    ).toEqual([]);
    expect(
      await all('/api/v1/seller/coupon/customer_coupon_list_app', { buyerId, promotionType: 3, status: 1 }),
    ).toEqual([]);
    expect(await all('/api/v1/seller/points/get_record_list_app', { buyerId })).toEqual([]);
  });
});
