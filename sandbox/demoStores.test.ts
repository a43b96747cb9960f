/*
 * Checks that figures belong to the store that is open and that seeded dates follow the clock. The
 * first group switches stores through the API and reads the order count and home figures again;
 * the open store is state of `demo.store`, so it carries over from one request to the next. The
 * second group sets the clock, rebuilds the demo and reads the seeded data directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiService } from '@/common/net/ApiService';
import { sandboxImServer } from '@/common/utils/im/SandboxImSdk';
import { signInDemo } from '@/test/session';
import { couponStatus } from './data/promotion';
import { bookingStatus } from './data/venue';
import { currentAccount, demo } from './store';

// Each demo store has its own figures, and the demo's dates follow the day it runs on.

type Row = Record<string, unknown>;

async function call(path: string, body?: Row): Promise<Row> {
  signInDemo();
  const answer = body === undefined ? await apiService.get<Row>(path) : await apiService.post<Row>(path, body);
  expect(answer.code, `${path} ${answer.message}`).toBe('0000');
  return (answer.data ?? {}) as Row;
}

const orderCount = async () => (await call('/api/v1/seller/order/get_app_order_list_count')).totalCount;
const homeFigures = async () =>
  ((await call('/api/v1/seller/widget/get_data_widgets')) as unknown as { toolList: Row[] }[]).flatMap((s) =>
    s.toolList.map((f) => String(f.value)),
  );
const demoStoreId = () => demo.store.stores.vendors[0].id;

describe('each demo store', () => {
  it('a store created a minute ago has no orders, no customers and zero figures; the demo store keeps its own', async () => {
    const before = await orderCount();
    // Without this, the later comparison with `before` could pass on zero.
    expect(before).toBeGreaterThan(0);
    await call('/api/v2/seller/vendor/add', {
      showType: 2,
      mainCategory: 'nature',
      name: '新开的店',
      area: '浙江省杭州市西湖区',
      provinceId: '330000',
      cityId: '330100',
      areaId: '330106',
    });
    // Adding a store also opens it, so the requests below answer for the new one until the switch
    // back.
    expect(demo.store.vendor.name).toBe('新开的店');
    expect(await orderCount()).toBe(0);
    expect((await call('/api/v1/seller/order/get_order_list_app', { status: '' })).list).toEqual([]);
    expect((await call('/api/v2/seller/buyer_vendor/get_sort_list', { type: 1, sort: 2 })).list).toEqual([]);
    expect((await homeFigures()).every((v) => Number(v) === 0)).toBe(true);

    await call('/api/v1/seller/vendor/switch', { vendorId: demoStoreId() });
    expect(await orderCount()).toBe(before);
    // Commas go first, since Number('1,234') is NaN and would not count as above 0.
    expect((await homeFigures()).some((v) => Number(v.replaceAll(',', '')) > 0)).toBe(true);
  });

  it('stores of different takings show different figures', async () => {
    // Keyed by takings, so stores with equal takings share one entry; each distinct amount must
    // then show its own set of figures.
    const seen = new Map<string, string>();
    const listed = currentAccount(demo.store).vendorIds;
    const others = demo.store.stores.vendors.filter((x) => listed.includes(x.id) && x.id !== demoStoreId());
    for (const v of others.filter((x) => x.status !== 7)) {
      await call('/api/v1/seller/vendor/switch', { vendorId: v.id });
      seen.set(v.payAmount, (await homeFigures()).join('|'));
    }
    expect(seen.size).toBeGreaterThan(2);
    expect(new Set(seen.values()).size).toBe(seen.size);
  });
});

describe('demo dates', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a morning', new Date(2031, 4, 6, 9, 41)],
    ['just after midnight', new Date(2030, 0, 1, 0, 20)],
  ])('on %s the data card, bookings, promotions and chat fall on or before that day', (_n, today) => {
    // Faking Date alone leaves timers and promises running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(today);
    // Has to follow the clock change: the reset builds the seeds again, and their dates come from
    // the day it runs on.
    demo.reset();
    const now = today.getTime();
    const day = (ms: number) => new Date(ms).toDateString();
    const s = demo.store;

    // Months count from 0, so the first case, with month 4, expects 2031-05-06.
    expect(s.home.currentTime.slice(0, 10)).toBe(
      `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`,
    );
    const bookings = s.venues.bookings;
    expect(bookings.some((b) => day(b.day) === day(now))).toBe(true);
    expect(bookings.some((b) => bookingStatus(b, now) === 0)).toBe(true);
    expect(s.promotion.coupons.some((c) => couponStatus(c, now) === 1)).toBe(true);
    expect(s.promotion.coupons.some((c) => couponStatus(c, now) === 0)).toBe(true);

    // Chat timestamps are in seconds and become ms here, unlike the footprint dates below; a
    // missing one counts as 0, far too old to be the latest.
    const times = [...sandboxImServer.groups.values()].flatMap((g) => g.messages.map((m) => (m.timestamp ?? 0) * 1000));
    expect(Math.max(...times)).toBeLessThanOrEqual(now);
    // The latest message has to be less than 24 hours old; at 00:20 that may reach into the day
    // before.
    expect(Math.max(...times)).toBeGreaterThan(now - 86_400_000);
    const prints = s.message.footprints.map((f) => f.date);
    expect(Math.max(...prints)).toBeLessThanOrEqual(now);
    expect(Math.max(...prints)).toBeGreaterThan(now - 86_400_000);
  });
});
