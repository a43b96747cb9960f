/*
 * Answers the coupon product picker, the buyers' copies of a coupon, and the promotion codes with
 * their share data. Handlers look a record up by its text id, refuse with a code when it is
 * missing or in the wrong state, and shape the rest through row builders shared by lists and share
 * answers. Stored ids are text and leave most rows as BigInt. Besides the data, the store keeps
 * read counters and a log of stop requests. `couponProductOut` is exported separately and turns a
 * saved product id back into catalogue data.
 */
import {
  codeStatus,
  type DemoMemberCoupon,
  type DemoPromotionCode,
  memberCouponsOf,
  memberStatusText,
  productsOfCategory,
} from '../data/priceCoupons';
import { promotionProductJson, promotionProductRows } from '../data/promotionProducts';
import { demoPicture } from '../data/share';
import { fail, idText, pageByLastId, sellerPost } from '../http';
import type { DemoStore } from '../store';
import { qrImage } from './share';

/**
 * Only null and undefined become empty: 0 stays '0' and false becomes 'false', so a filter value
 * of 0 is not mistaken for no filter.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/**
 * Callers take a falsy result as an unknown coupon. An empty array is truthy, so a coupon nobody
 * holds still answers an empty page.
 */
const holdersOf = (store: DemoStore, couponId: string) =>
  memberCouponsOf(store.priceCoupons, store.promotion.coupons, couponId);

/**
 * `BigInt` keeps every digit of ids beyond 2^53 but throws on text that is not an integer, so
 * stored ids must be numeric.
 */
const holderRow = (store: DemoStore, h: DemoMemberCoupon) => ({
  id: BigInt(h.id),
  couponId: BigInt(h.couponId),
  vendorId: store.vendor.id,
  buyerNickname: h.buyerNickname,
  buyerAvatar: h.buyerAvatar,
  status: h.status,
  statusStr: memberStatusText(h.status),
  stopUseStatus: h.stopUseStatus,
  createTime: h.createTime,
  sourceTypeStr: h.sourceTypeStr,
  useTime: h.useTime,
  useTypeStr: h.useTypeStr,
});

/**
 * Uses the local time zone. Months count from 0, hence the + 1: 5 March 2024 gives 2024.03.05.
 */
const dateText = (ms: number) => {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}.${p(d.getMonth() + 1)}.${p(d.getDate())}`;
};

/**
 * The threshold is compared as a number, so '0' and '0.00' both read as no threshold, while '100'
 * gives 满100元可用. When `type` is null the key is left out of the row altogether.
 */
function codeRow(c: DemoPromotionCode) {
  return {
    id: BigInt(c.id),
    name: c.name,
    timeTxt: `${dateText(c.start)}-${dateText(c.end)}`,
    amountTxt: c.amount,
    thresholdTxt: Number(c.threshold) === 0 ? '无门槛' : `满${c.threshold}元可用`,
    status: codeStatus(c),
    count: c.count,
    receivedCount: c.received,
    usedCount: c.used,
    nameMemo: c.nameMemo,
    shareFlag: c.shareFlag,
    ...(c.type === null ? {} : { type: c.type }),
  };
}

async function codeShare(store: DemoStore, c: DemoPromotionCode) {
  const auth = store.promotion.weixinAuthFlag;
  const path = `https://m.lancheng.test/promotion-code/${c.id}`;
  // Reuses the list row so that amount, threshold and dates read the same on the poster as in the
  // list.
  const row = codeRow(c);
  // The `weixinXcxQrCode` image is drawn only when the store's flag is set and is empty text
  // otherwise. It encodes the page path with `?mp=1`, so it differs from the web code.
  return {
    id: BigInt(c.id),
    shareStyleType: 1,
    weixinAuthFlag: auth,
    weixinXcxQrCode: auth ? await qrImage(`${path}?mp=1`) : '',
    webQrCode: await qrImage(path),
    webPath: path,
    weixinQrCodeMemo: '微信扫码领取优惠码',
    h5QrCodeMemo: '扫码领取优惠码',
    defaultItem: {
      title: c.name,
      describes: '领取优惠码，畅游岚橙',
      posterShareImg: demoPicture('', '#F94048'),
      posterBackgroundImg: '',
      posterStyleType: 1,
      h5ShareImg: demoPicture('码', '#F94048'),
      weixinXcxShareImg: '',
    },
    amountTxt: row.amountTxt,
    thresholdTxt: row.thresholdTxt,
    timeTxt: row.timeTxt,
  };
}

const findCode = (store: DemoStore, id: unknown) => store.priceCoupons.codes.find((c) => c.id === idText(id));

/** The coupon picker's products, the buyers' coupons of a coupon, and the promotion codes. */
export const priceCouponHandlers = [
  sellerPost('/api/v2/seller/goods/get_for_promotion_app', ({ store, body }) => {
    // Going through text first lets both 3 and '3' pass.
    if (Number(text(body.promotionType)) !== 3) return fail('1001', '促销类型错误');
    const categories = Array.isArray(body.categorys) ? body.categorys.map(text) : [];
    if (categories.length === 0) return fail('1001', '请选择产品类目');
    const keyword = text(body.keyword).trim();
    // Rows follow the order in which the body names the categories, and the keyword is a
    // case-sensitive part of the product name.
    const rows = categories
      .flatMap((c) => productsOfCategory(store.catalogue, c))
      .filter((r) => keyword === '' || r.product.name.includes(keyword));
    const last = idText(body.lastId);
    // the cursor is the pair of the last row's id and its order value
    if (last !== '' && idText(body.lastOrderByValue) !== last) return fail('1001', '分页参数错误');
    // The rows are paged by `vendorSpuId`, the same value the cursor check above expects in both
    // fields.
    return pageByLastId(rows.map(promotionProductJson), body.lastId, 10, (r) => r.vendorSpuId);
  }),

  sellerPost('/api/v1/seller/coupon/member_coupon_list', ({ store, body }) => {
    const holders = holdersOf(store, idText(body.id));
    if (!holders) return fail('7101', '优惠券不存在');
    // Counted after the coupon is found, so refused reads leave the counter alone.
    store.priceCoupons.memberListReads += 1;
    const status = text(body.status);
    // An empty status keeps all holders. Comparing as text makes 1 and '1' the same filter.
    const rows = holders.filter((h) => status === '' || String(h.status) === status);
    return pageByLastId(
      rows.map((h) => holderRow(store, h)),
      body.lastId,
    );
  }),

  sellerPost('/api/v1/seller/coupon/stop_member_coupon', ({ store, body }) => {
    const couponId = idText(body.id);
    const holders = holdersOf(store, couponId);
    if (!holders) return fail('7101', '优惠券不存在');
    const one = idText(body.buyerCouponId);
    // Logged before the buyer's coupon is checked, so a request refused with 7102 or 2001 still
    // leaves an entry, but one for an unknown coupon does not.
    store.priceCoupons.stops.push({ id: couponId, buyerCouponId: one });
    if (one === '') {
      // The bulk stop passes over coupons whose status is not 1, whereas the single stop below
      // refuses them.
      for (const h of holders) if (h.status === 1) h.stopUseStatus = 1;
      return null;
    }
    const h = holders.find((x) => x.id === one);
    if (!h) return fail('7102', '买家优惠券不存在');
    if (h.status !== 1) return fail('2001', '该券已使用或已失效，无法停止用券');
    h.stopUseStatus = 1;
    return null;
  }),

  sellerPost('/api/v1/seller/promotion_code/list_app', ({ store, body }) => {
    const status = Number(text(body.status));
    // The status is worked out through `codeStatus` on each read, so the filter and the rows
    // agree.
    const rows = store.priceCoupons.codes.filter((c) => codeStatus(c) === status).map(codeRow);
    return pageByLastId(rows, body.lastId);
  }),

  sellerPost('/api/v1/seller/promotion_code/early_end', ({ store, body }) => {
    const c = findCode(store, body.id);
    if (!c) return fail('7201', '优惠码不存在');
    if (codeStatus(c) === 2) return fail('2001', '优惠码已结束');
    // Only the flag changes; start and end stay, so `timeTxt` goes on showing the planned dates.
    c.endedEarly = true;
    return null;
  }),

  sellerPost('/api/v2/seller/promotion_code/share', async ({ store, body }) => {
    // Counted before any check, so refused requests are included, unlike `memberListReads`.
    store.priceCoupons.codeShareReads += 1;
    const c = findCode(store, body.id);
    if (!c) return fail('7201', '优惠码不存在');
    if (codeStatus(c) === 2) return fail('2001', '优惠码已结束，无法推广');
    // A null type is refused here as well, since only type 1 can be shared.
    if (c.type !== 1) return fail('2001', '专属码无法推广');
    if (!c.shareFlag) return fail('2001', '优惠码同步卡包正在审核中，无法推广');
    return codeShare(store, c);
  }),
];

/** A saved coupon's products as its detail carries them, read from the catalogue. */
export function couponProductOut(store: DemoStore, spuId: string, spuName: string) {
  // The saved id is matched against `vendorSpuId`. A product no longer among the rows falls back
  // to the saved id and name as plain text, so the coupon's detail still opens.
  const row = promotionProductRows(store.catalogue).find((r) => r.product.vendorSpuId === spuId);
  if (!row) return { vendorSpuId: spuId, name: spuName, spuId, spuName };
  // a saved activity's product carries no SKUs
  const { goodsProducts: _skus, ...product } = promotionProductJson(row);
  // Here `spuId` is a BigInt and the name is the catalogue's current one, not the name saved with
  // the coupon.
  return { ...product, spuId: BigInt(spuId), spuName: row.product.name };
}
