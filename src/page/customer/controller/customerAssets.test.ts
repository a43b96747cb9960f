/*
 * Checks the controllers for a customer's coupons, points and rights cards against the sandbox's
 * demo store, comparing their state with the store and with the requests they sent. Lists are
 * brought up through listed, which runs init, refresh widget and first page in that order and
 * registers the controller for closing after the test. A fault set with sandboxFaults.next has to
 * come before the call that should meet it. Bodies that carry large ids are compared as raw text,
 * so that every digit counts.
 */
import { heldCount } from '@sandbox/data/customerAssets';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BaseGetController } from '@/common/base/BaseGetController';
import type { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { RightsCardListEntity, timeRange } from '@/model/rights_card/RightsCardEntity';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { CustomerPaths } from '../base/CustomerApiMixin';
import { AssetPaths as P } from '../base/CustomerAssetApi';
import { CustomerDetailController } from './CustomerDetailController';
import { SendCouponController } from './SendCouponController';
import { SetRightsCardController } from './SetRightsCardController';
import { UsableCouponController } from './UsableCouponController';
import { UsableCouponListController } from './UsableCouponListController';
import { UsablePointsController } from './UsablePointsController';
import { UsableRightsCardController } from './UsableRightsCardController';

// Vitest hoists this above the imports, so the controllers get the spy too and their messages can
// be asserted.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

const requests = recordSellerRequests();
const open: BaseGetController[] = [];

/** A customer whose buyer id is above 2^53. */
const big = () => demo.store.customers.list.find((c) => BigInt(c.buyerId) > BigInt(Number.MAX_SAFE_INTEGER))!;
const buyerArg = () => BigInt(big().buyerId);

async function listed<C extends BaseGetPageController>(c: C): Promise<C> {
  open.push(c);
  c.onInit();
  c.initRefreshWidget(new RefreshController(), false, false);
  // Awaited here so that callers can read the first rows straight away.
  await c.onRefresh();
  return c;
}

beforeEach(() => {
  signInDemo();
  // Calls from an earlier test would otherwise break the checks that a success message was not
  // shown.
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  // splice(0) empties the array while handing over its content, so the next test starts with none
  // to close.
  for (const c of open.splice(0)) c.onClose();
  vi.restoreAllMocks();
});

/** Every row of a list, page after page until a page adds none. */
async function allRows(c: UsableCouponListController): Promise<number> {
  await listed(c);
  // Starting at -1 makes the body run at least once, even for an empty list. With 13 rows in pages
  // of ten the length goes 10, 13, 13, and the unchanged 13 ends the loop.
  for (let held = -1; held !== c.rows.value.length; ) {
    held = c.rows.value.length;
    await c.onLoadMore();
  }
  return c.rows.value.length;
}

/** The detail's 可用优惠券/码 as the detail page reads it. */
async function detailCount(): Promise<number> {
  const d = new CustomerDetailController({ buyerId: buyerArg() });
  open.push(d);
  await d.initData();
  return d.detail.value.couponCount;
}

describe("a customer's coupons", () => {
  it("the detail's count is the unused coupons and codes the two lists hold", async () => {
    const unused =
      (await allRows(new UsableCouponListController(buyerArg(), 3, 1))) +
      (await allRows(new UsableCouponListController(buyerArg(), 14, 1)));
    // more than one page, so the sum covers paging
    expect(unused).toBeGreaterThan(10);
    expect(await detailCount()).toBe(unused);
  });

  it('each kind and status is its own list, paged by the last holding with every digit', async () => {
    // a big-id customer with more used codes than one page holds
    const many = demo.store.customers.list.find(
      (x, i) => BigInt(x.buyerId) > BigInt(Number.MAX_SAFE_INTEGER) && heldCount(i, 14, 2) > 10,
    )!;
    const c = await listed(new UsableCouponListController(BigInt(many.buyerId), 14, 2));
    await c.onLoadMore();
    const sent = await requests.to(P.customerCoupons);
    expect(sent[0].text).toContain(`"buyerId":${many.buyerId}`);
    // Index 9 is the tenth row, the last of the first page, and it keeps that index after the
    // second page is appended.
    expect(sent[1].text).toContain(`"lastId":${String(c.rows.value[9].id)}`);
    expect(sent[1].body).toMatchObject({ promotionType: 14, status: 2 });
    // Two pages were read, so 13 holdings give 13 rows while 27 would give 20.
    expect(c.rows.value).toHaveLength(Math.min(20, heldCount(demo.store.customers.list.indexOf(many), 14, 2)));
  });

  it('switching kind starts on the first status; the kind shown changes nothing', () => {
    const c = new UsableCouponController({ buyerId: buyerArg() });
    // Moves off the first tab, so that an unwanted reset by the next call would show as index 0.
    c.tabController.animateTo(1);
    c.togglePromotionType(3);
    expect(c.tabController.index.value).toBe(1);
    c.togglePromotionType(14);
    expect([c.promotionType.value, c.tabController.index.value, c.isCoupon]).toEqual([14, 0, false]);
  });

  it('a sent coupon lands in the holdings and the detail count; a second tap while sending is ignored', async () => {
    const c = await listed(new SendCouponController({ buyerId: buyerArg() }));
    const before = await detailCount();
    const coupon = c.rows.value[0];
    sandboxFaults.next({ path: P.sendCoupon, delayMs: 50 });
    // Both calls start before either is answered. The second is turned away while the first runs
    // and so reports false, and the count below must rise by one, not two.
    const [a, b] = await Promise.all([c.sendCoupon(coupon.id), c.sendCoupon(coupon.id)]);
    expect([a, b]).toEqual([true, false]);
    expect(c.sent).toBe(true);
    expect(showToast).toHaveBeenCalledWith('发放成功');
    expect(await detailCount()).toBe(before + 1);
    expect((await requests.to(P.sendCoupon))[0].text).toBe(
      `{"buyerId":${big().buyerId},"couponId":${String(coupon.id)}}`,
    );
    const held = await listed(new UsableCouponListController(buyerArg(), 3, 1));
    expect(held.rows.value[0].name).toBe(coupon.name);
  });

  it('a refused send keeps the flag down and says nothing of success', async () => {
    const c = await listed(new SendCouponController({ buyerId: buyerArg() }));
    sandboxFaults.next({ path: P.sendCoupon, code: '5000', message: '系统繁忙' });
    expect(await c.sendCoupon(c.rows.value[0].id)).toBe(false);
    expect(c.sent).toBe(false);
    expect(showToast).not.toHaveBeenCalledWith('发放成功');
    // The loading overlay has to be gone after a refusal as well, not just after a success.
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  it('a first page without a list shows the empty view', async () => {
    // The answer has data but no list in it, which must count as an empty page and not as an
    // error.
    sandboxFaults.next({ path: P.couponPromotions, code: '0000', data: { hasNext: false } });
    const c = await listed(new SendCouponController({ buyerId: buyerArg() }));
    expect(c.pageStatus.value).toBe(PageStatus.empty);
  });
});

describe("a customer's points", () => {
  it('a change moves the balance, adds a record first and marks the page changed', async () => {
    const c = await listed(new UsablePointsController({ buyerId: buyerArg() }));
    // initData starts the header read without awaiting it, so listed can return before the
    // customer is there. A balance taken too early would come from the blank entity.
    await vi.waitFor(() => expect(c.customer.value.nickname).toBe(big().nickname));
    const balance = c.customer.value.points;
    expect(await c.editPoint({ num: '+5', reason: '生日礼' })).toBe(true);
    // editPoint waits for both the header and the rows to reload before it resolves, so no polling
    // is needed here.
    expect(c.customer.value.points).toBe(balance + 5);
    expect(c.rows.value[0]).toMatchObject({ reason: '生日礼', pointsStr: '+5', type: 1 });
    expect(c.changed).toBe(true);
    const sent = await requests.to(CustomerPaths.updatePoints);
    expect(sent[0].text).toBe(`{"num":"+5","reason":"生日礼","buyerId":${big().buyerId}}`);
  });

  it('a refused change leaves balance, rows and flag', async () => {
    const c = await listed(new UsablePointsController({ buyerId: buyerArg() }));
    const rows = c.rows.value;
    expect(await c.editPoint({ num: '-99999', reason: '兑换' })).toBe(false);
    expect(showToast).toHaveBeenCalledWith('可用积分不足');
    // toBe compares the array itself: a reload would have put a new one in place, even with equal
    // rows.
    expect(c.rows.value).toBe(rows);
    expect(c.changed).toBe(false);
  });

  it('a failed header read leaves the rows to decide the page state', async () => {
    // Only the header reads this path; the point records come from another one and still load.
    sandboxFaults.next({ path: CustomerPaths.details, networkError: true });
    const c = await listed(new UsablePointsController({ buyerId: buyerArg() }));
    expect(c.pageStatus.value).toBe(PageStatus.success);
    expect(c.customer.value.nickname).toBe('');
  });
});

describe("a customer's rights cards", () => {
  it('only an operable card is ticked; ticking twice unticks; the order ticked is sent', async () => {
    const c = await listed(new SetRightsCardController({ buyerId: buyerArg() }));
    const [locked] = c.rows.value.filter((r) => !r.operable);
    const [a, b] = c.rows.value.filter((r) => r.operable);
    // The locked card is ignored, then the selection goes [b], [b, a], [a], [a, b]. Unticking b
    // and ticking it again moves it behind a.
    c.toggle(locked);
    c.toggle(b);
    c.toggle(a);
    c.toggle(b);
    c.toggle(b);
    expect(c.selection.value).toEqual([a.id, b.id]);
    expect(await c.save()).toBe(true);
    expect(showToast).toHaveBeenCalledWith('更新客户权益成功');
    expect((await requests.to(P.setCards))[0].text).toBe(
      `{"buyerIds":[${big().buyerId}],"addIds":[${String(a.id)},${String(b.id)}]}`,
    );
    const usable = await listed(new UsableRightsCardController({ buyerId: buyerArg() }));
    // arrayContaining leaves room for cards the customer already had and does not depend on their
    // order.
    expect(usable.rows.value.map((r) => String(r.id))).toEqual(expect.arrayContaining([String(a.id), String(b.id)]));
  });

  it('the usable list reads again only after a save', async () => {
    const c = await listed(new UsableRightsCardController({ buyerId: buyerArg() }));
    await c.refreshPage(null);
    expect(c.changed).toBe(false);
    await c.refreshPage(true);
    expect(c.changed).toBe(true);
    // One request comes from the first load and one from the save; the null result added none.
    expect(await requests.to(P.usableCards)).toHaveLength(2);
  });

  it('a date-range card shows its dates even beside a text; an id as text reads as its number', () => {
    const card = RightsCardListEntity.fromJson({
      id: '9007199254760001',
      periodType: 2,
      startTime: new Date(2026, 0, 2).getTime(),
      endTime: new Date(2026, 11, 30).getTime(),
      timeRangeStr: '领取后30天内有效',
    });
    // JavaScript months count from 0, so 0 and 11 print as 01 and 12. Both dates are built in
    // local time, which keeps the result the same in any time zone.
    expect(timeRange(card)).toBe('2026.01.02 - 2026.12.30');
    expect(String(card.id)).toBe('9007199254760001');
    // The id is odd and above 2^53, so a plain number could not hold it exactly.
    expect(typeof card.id).toBe('bigint');
  });
});
