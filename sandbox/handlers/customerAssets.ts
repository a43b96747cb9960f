/*
 * Keeps what each buyer holds (coupons, point records and rights cards) and answers the requests
 * that list or add to it. Coupons and points are built from a per-buyer seed at first use and then
 * kept in the store, so `holdingsOf` and `pointsOf` are the way to reach them; reading the maps
 * directly could miss a list not built yet. Both return the stored array itself, and sending a
 * coupon or recording a point change works by putting an entry at its front.
 */
import { type DemoHolding, type DemoPointRecord, seedHoldings, seedPoints } from '../data/customerAssets';
import type { DemoCustomer } from '../data/customers';
import { fail, idText, pageByLastId, sellerPost } from '../http';
import type { DemoStore } from '../store';
import { customerOf, heldCards, NO_CUSTOMER, settingRow, usableRow } from './rightsCards';

// A buyer's coupons, points and rights cards; sending a coupon and giving cards.

export function holdingsOf(store: DemoStore, c: DemoCustomer): DemoHolding[] {
  const assets = store.customerAssets;
  // Built once and then reused, so coupons sent later survive further reads. Building it again
  // would lose them.
  let list = assets.holdings.get(c.buyerId);
  if (!list) {
    // a customer added in the app holds nothing yet
    const seed = assets.seeds.get(c.buyerId);
    list = seed === undefined ? [] : seedHoldings(assets, seed);
    assets.holdings.set(c.buyerId, list);
  }
  return list;
}

/** The detail's 可用优惠券/码: the unused coupons and codes the holdings list shows. */
export const unusedCouponCount = (store: DemoStore, c: DemoCustomer): number =>
  holdingsOf(store, c).filter((h) => h.status === 1).length;

export function pointsOf(store: DemoStore, c: DemoCustomer): DemoPointRecord[] {
  const assets = store.customerAssets;
  let list = assets.points.get(c.buyerId);
  if (!list) {
    const seed = assets.seeds.get(c.buyerId);
    const ordered = c.lastOrderTime > 0;
    // The records cover the time from becoming a customer to the last order. Without an order
    // `lastOrderTime` is 0, and the maximum keeps the end from falling before the start: both are
    // then `customerTime`.
    const span = { from: c.customerTime, to: Math.max(c.lastOrderTime, c.customerTime), ordered };
    list = seed === undefined ? [] : seedPoints(assets, seed, c.points, span);
    assets.points.set(c.buyerId, list);
  }
  return list;
}

/** The change `update_points` took, first in the buyer's records. */
export function addPointRecord(store: DemoStore, c: DemoCustomer, num: number, reason: string): void {
  // This is the stored list, so the `unshift` below is enough to save the record.
  const list = pointsOf(store, c);
  const id = store.customerAssets.nextPointId;
  store.customerAssets.nextPointId += 1n;
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  // The sign decides the type and the text: 50 gives type 1 and "+50", -20 gives type 2 and "-20".
  // Zero counts as a gain, "+0".
  list.unshift({
    id,
    reason,
    time: `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`,
    type: num >= 0 ? 1 : 2,
    pointsStr: num >= 0 ? `+${num}` : String(num),
  });
}

/**
 * `promotionType` serves to filter the list and is not sent; the other fields here are the same
 * for every holding.
 */
const couponOut = ({ promotionType: _p, ...h }: DemoHolding) => ({
  ...h,
  thresholdRuleTxt: '',
  useTypeTxt: '全部商品可用',
  remainingCount: 0,
});

export const customerAssetHandlers = [
  sellerPost('/api/v1/seller/coupon/customer_coupon_list_app', ({ body, store }) => {
    const c = customerOf(store, body.buyerId);
    if (!c) return NO_CUSTOMER;
    const type = Number(idText(body.promotionType));
    const status = Number(idText(body.status));
    const rows = holdingsOf(store, c).filter((h) => h.promotionType === type && h.status === status);
    const page = pageByLastId(rows, body.lastId, store.customerAssets.pageSize);
    return { ...page, list: page.list.map(couponOut) };
  }),

  sellerPost('/api/v1/seller/coupon/list_promotion_app', ({ body, store }) => {
    if (Number(idText(body.status)) !== 1) return fail('1001', '参数错误');
    // Coupons with none left are hidden from the list; `send_single` checks the stock again, as it
    // may have run out since the list was read.
    const rows = store.customerAssets.sendable.filter((s) => s.remainingCount > 0);
    const page = pageByLastId(rows, body.lastId, store.customerAssets.pageSize);
    return {
      ...page,
      list: page.list.map((s) => ({ ...s, couponId: s.id, thresholdRuleTxt: '', useTypeTxt: '', status: 1 })),
    };
  }),

  sellerPost('/api/v1/seller/coupon/send_single', ({ body, store }) => {
    const c = customerOf(store, body.buyerId);
    if (!c) return NO_CUSTOMER;
    const s = store.customerAssets.sendable.find((x) => idText(x.id) === idText(body.couponId));
    if (!s) return fail('1001', '优惠券不存在');
    if (s.remainingCount < 1) return fail('1001', '优惠券已发完');
    // Stock is taken once both the buyer and the coupon are known to exist, so a refusal costs
    // none.
    s.remainingCount -= 1;
    const id = store.customerAssets.nextHoldingId;
    store.customerAssets.nextHoldingId += 1n;
    // The coupon's own id and stock do not belong to a holding. The new holding gets a fresh id
    // and keeps the coupon's as `couponId`, so sending one coupon twice gives two separate
    // holdings.
    const { id: _i, remainingCount: _r, ...look } = s;
    // Status 1 makes the holding count at once in `unusedCouponCount`, and `promotionType` 3
    // decides which list it appears in.
    holdingsOf(store, c).unshift({ ...look, id, couponId: s.id, promotionType: 3, status: 1 });
    return null;
  }),

  sellerPost('/api/v1/seller/points/get_record_list_app', ({ body, store }) => {
    const c = customerOf(store, body.buyerId);
    if (!c) return NO_CUSTOMER;
    return pageByLastId(pointsOf(store, c), body.lastId, store.customerAssets.pageSize);
  }),

  sellerPost('/api/v1/seller/buyer_vendor/available_rights_card_list', ({ body, store }) => {
    const c = customerOf(store, body.buyerId);
    if (!c) return NO_CUSTOMER;
    const page = pageByLastId(heldCards(store, c), body.lastId, store.rightsCards.pageSize);
    return { ...page, list: page.list.map(usableRow) };
  }),

  sellerPost('/api/v1/seller/buyer_vendor/setting_rights_card_list_app', ({ body, store }) => {
    const c = customerOf(store, body.buyerId);
    if (!c) return NO_CUSTOMER;
    // Collected once as a set, so each row can be marked as held or not without another search.
    const held = new Set(heldCards(store, c).map((h) => h.id));
    const rows = store.rightsCards.list.filter((r) => r.status === 1);
    const page = pageByLastId(rows, body.lastId, store.rightsCards.pageSize);
    return { ...page, list: page.list.map((r) => settingRow(r, held.has(r.id))) };
  }),

  sellerPost('/api/v1/seller/rights_card/set_rights', ({ body, store }) => {
    const buyers = Array.isArray(body.buyerIds) ? body.buyerIds.map((b) => customerOf(store, b)) : [];
    if (buyers.length === 0 || buyers.some((b) => !b)) return NO_CUSTOMER;
    const ids = Array.isArray(body.addIds) ? body.addIds.map(idText) : [];
    if (ids.length === 0) return fail('1001', '请选择权益卡');
    const cards = ids.map((id) => store.rightsCards.list.find((r) => r.id === id));
    // An unknown id leaves undefined here, whose status is not 1 either, so it is refused along
    // with inactive cards and those of type 2. This happens before any buyer is given a card.
    if (cards.some((r) => r?.status !== 1 || r.type === 2)) return fail('1001', '该权益卡不可设置');
    for (const c of buyers) {
      if (!c) continue;
      heldCards(store, c);
      const held = store.rightsCards.holdings.get(c.buyerId) ?? [];
      for (const card of cards) {
        // Held cards are skipped, which also covers an id sent twice: the first pass pushes it,
        // the second finds it. `consumerCount` thus rises by one per buyer, not per mention.
        if (!card || held.includes(card.id)) continue;
        held.push(card.id);
        card.consumerCount += 1;
      }
      // Needed when the buyer had no list and `held` is the new empty array from above.
      store.rightsCards.holdings.set(c.buyerId, held);
      // Taken from the list's length rather than added up, so it cannot drift from the cards held.
      c.cardsCount = held.length;
    }
    return null;
  }),
];
