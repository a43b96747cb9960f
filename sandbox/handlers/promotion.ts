/*
 * Serves the promotion home page and the life of a coupon: list, detail, add, edit, early end and
 * share. Add and edit share a path: refusal checks the body, then fromBody copies it onto a
 * coupon, which is a blank one for add and the stored one for edit. Reading goes through listRow,
 * which words sums and times for display, or through detail, which gives the values back for the
 * form. couponStatus works out the status on each use, and status 2 means ended, which blocks
 * editing, ending and sharing. Coupon ids are text in the store and BigInt in answers.
 */
import { couponStatus, type DemoCoupon, type DemoCouponProduct } from '../data/promotion';
import { demoPicture } from '../data/share';
import { fail, idText, type JsonBody, pageByLastId, sellerGet, sellerPost } from '../http';
import type { DemoStore } from '../store';
import { couponProductOut } from './priceCoupons';
import { qrImage } from './share';

/**
 * Local time with dots between the date parts, such as "2024.03.05 09:07"; getMonth counts from 0,
 * hence the + 1.
 */
const dateText = (ms: number) => {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}.${p(d.getMonth() + 1)}.${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
};
/**
 * Catches each way to write "nothing": "", "  ", "0" and "0.00". Text that isn't a number gives
 * NaN and counts as a real value.
 */
const zeroOrEmpty = (t: string) => t.trim() === '' || Number(t) === 0;

function timeTxt(c: DemoCoupon): string {
  // Validity type 0 is a fixed span of dates; other types count days from the day of claiming, so
  // effectiveDays is read only for them.
  return c.validityType === 0
    ? `${dateText(c.effectiveStartTime)}-${dateText(c.effectiveEndTime)}`
    : `领券当日起${c.effectiveDays}天内可用`;
}

/** A sum as the server words it in the list and share texts, however it was typed: 10.00 and 10 read 10. */
const moneyText = (t: string): string => {
  // Rounds to two places, and the second Number drops trailing zeros: "10.00" gives "10" and
  // "10.50" gives "10.5". Blank or unreadable text is returned as it came, where converting it
  // would show 0 or NaN.
  const n = Number(t);
  return t.trim() === '' || !Number.isFinite(n) ? t : String(Number(n.toFixed(2)));
};

function thresholdTxt(c: DemoCoupon): string {
  return zeroOrEmpty(c.useThreshold) ? '无门槛' : `满${moneyText(c.useThreshold)}元可用`;
}

/**
 * Also feeds the share answer, so a change in wording here changes the posters too. The store
 * keeps one received and one used number, and each fills both the coupon count and the buyer
 * count. discountStr is filled only for type 3 and displayText only for type 4.
 */
function listRow(c: DemoCoupon) {
  return {
    id: BigInt(c.id),
    name: c.name,
    timeTxt: timeTxt(c),
    amountTxt: moneyText(c.amount),
    thresholdTxt: thresholdTxt(c),
    useTypeTxt: c.useType === 0 ? '全部产品可用' : '指定产品可用',
    status: couponStatus(c),
    receivedCount: c.received,
    receivedBuyerCount: c.received,
    usedCount: c.used,
    usedBuyerCount: c.used,
    remainingCount: c.count - c.received,
    publicClaimStatus: c.publicClaimStatus,
    shareFlag: c.shareFlag,
    type: c.type,
    discountStr: c.type === 3 ? c.discount : '',
    displayText: c.type === 4 ? c.customBenefit : '',
  };
}

function detail(store: DemoStore, c: DemoCoupon) {
  // The channel's label is looked up on each read; a channel that isn't in the list gives an empty
  // label.
  const channel = store.promotion.channels.find((ch) => ch.applyChannel === c.applyChannel);
  // Unlike listRow, sums go out as they were typed, because the form has to show "10.00" again and
  // not "10".
  return {
    id: BigInt(c.id),
    vendorId: store.vendor.id,
    name: c.name,
    count: c.count,
    amountTxt: c.amount,
    useThreshold: c.useThreshold,
    useType: c.useType,
    perLimit: c.perLimit,
    validityType: c.validityType,
    effectiveDays: c.effectiveDays,
    effectiveStartTime: c.effectiveStartTime,
    effectiveEndTime: c.effectiveEndTime,
    status: couponStatus(c),
    otherSettingStatus: 0,
    overdueReminder: c.overdueReminder,
    originalPricePurchaseStatus: c.originalPricePurchaseStatus,
    publicClaimStatus: c.publicClaimStatus,
    memo: c.memo,
    ticketProductList: c.ticketProductList.map((p) => couponProductOut(store, p.spuId, p.spuName)),
    mallProductList: c.mallProductList.map((p) => couponProductOut(store, p.spuId, p.spuName)),
    bookingActivityProductList: c.bookingActivityProductList.map((p) => couponProductOut(store, p.spuId, p.spuName)),
    explainerProductList: c.explainerProductList.map((p) => couponProductOut(store, p.spuId, p.spuName)),
    ticketProductFlag: c.ticketProductFlag,
    mallProductFlag: c.mallProductFlag,
    bookingActivityProductFlag: c.bookingActivityProductFlag,
    explainerProductFlag: c.explainerProductFlag,
    nameMemo: c.nameMemo,
    applyChannel: c.applyChannel,
    applyChannelStr: channel?.applyChannelStr ?? '',
    wechatSendFlag: c.wechatSendFlag,
    type: c.type,
    // a discount of 8 leaves as the number 8
    discount: c.type === 3 ? Number(c.discount) : 0,
    customBenefit: c.customBenefit,
  };
}

const find = (store: DemoStore, id: unknown) => store.promotion.coupons.find((c) => c.id === idText(id));
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/**
 * Cuts toward zero, so "3.9" gives 3 and "-2.7" gives -2. Missing, blank and unreadable values all
 * become 0, so a caller can't tell them from a real 0.
 */
const int = (v: unknown) => {
  const n = Number(text(v));
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};
const ids = (store: DemoStore, v: unknown): DemoCouponProduct[] =>
  Array.isArray(v)
    ? v.map((x) => {
        // Despite its name, spuId holds the product's vendorSpuId here, which is what the
        // catalogue is searched by.
        const spuId = idText(x);
        // The name is looked up at save time and stored with the coupon. An id unknown to the
        // catalogue isn't refused but gets a made-up name, so "12" becomes "产品12".
        const name = store.catalogue.products.find((p) => p.vendorSpuId === spuId)?.name;
        return { spuId, spuName: name ?? `产品${spuId}` };
      })
    : [];

/** The body as the server would check it; a refusal's message, or null. */
function refusal(store: DemoStore, body: JsonBody, editing: DemoCoupon | null): string | null {
  const name = text(body.name).trim();
  if (name === '') return '请填写优惠券名称';
  // Compared as text so that a missing type is refused; int would turn it into 0, which is a valid
  // type.
  if (!['0', '3', '4'].includes(text(body.type))) return '优惠券类型错误';
  const count = int(body.count);
  // Both ends are allowed, 1 and 100,000,000. A missing count is read as 0 and fails here.
  if (count < 1 || count > 100_000_000) return '发放数量错误';
  // An ended coupon frees its name for reuse. The coupon being edited is left out by object
  // identity, so editing must be the stored object itself and not a copy.
  const live = store.promotion.coupons.find((c) => c !== editing && c.name === name && couponStatus(c) !== 2);
  return live ? `已存在名称为“${name}”的优惠券，请修改名称` : null;
}

/**
 * Overwrites the coupon in place, and a field missing from the body resets its value instead of
 * keeping it. The id, the received and used numbers, shareFlag and endedEarly are never touched.
 * It checks nothing itself, so refusal has to run first.
 */
function fromBody(store: DemoStore, c: DemoCoupon, body: JsonBody): void {
  c.name = text(body.name).trim();
  c.nameMemo = text(body.nameMemo);
  c.type = int(body.type);
  c.amount = text(body.amount);
  c.useThreshold = text(body.useThreshold);
  // Falls back to '0', not to empty text, which matches the value in blankCoupon.
  c.discount = body.discount === null || body.discount === undefined ? '0' : text(body.discount);
  c.customBenefit = text(body.customBenefit);
  c.count = int(body.count);
  c.validityType = int(body.validityType);
  c.effectiveDays = int(body.effectiveDays);
  c.effectiveStartTime = int(body.effectiveStartTime);
  c.effectiveEndTime = int(body.effectiveEndTime);
  c.perLimit = text(body.perLimit);
  c.applyChannel = int(body.applyChannel);
  c.useType = int(body.useType);
  c.ticketProductFlag = int(body.ticketProductFlag);
  c.mallProductFlag = int(body.mallProductFlag);
  c.bookingActivityProductFlag = int(body.bookingActivityProductFlag);
  c.explainerProductFlag = int(body.explainerProductFlag);
  c.ticketProductList = ids(store, body.ticketProductIdList);
  c.mallProductList = ids(store, body.mallProductIdList);
  c.bookingActivityProductList = ids(store, body.bookingActivityProductIdList);
  c.explainerProductList = ids(store, body.explainerProductIdList);
  c.originalPricePurchaseStatus = int(body.originalPricePurchaseStatus);
  c.publicClaimStatus = int(body.publicClaimStatus);
  c.overdueReminder = int(body.overdueReminder);
  c.wechatSendFlag = body.wechatSendFlag === true;
  c.memo = text(body.memo);
}

/**
 * Gives every field a starting value. Those that fromBody doesn't set keep what is written here:
 * nothing received or used, sharing allowed and not ended early.
 */
function blankCoupon(id: string): DemoCoupon {
  return {
    id,
    name: '',
    nameMemo: '',
    type: 0,
    amount: '',
    useThreshold: '',
    discount: '0',
    customBenefit: '',
    count: 0,
    received: 0,
    used: 0,
    validityType: 0,
    effectiveDays: 0,
    effectiveStartTime: 0,
    effectiveEndTime: 0,
    perLimit: '',
    applyChannel: 0,
    useType: 0,
    ticketProductFlag: 0,
    mallProductFlag: 0,
    bookingActivityProductFlag: 0,
    explainerProductFlag: 0,
    ticketProductList: [],
    mallProductList: [],
    bookingActivityProductList: [],
    explainerProductList: [],
    originalPricePurchaseStatus: 0,
    publicClaimStatus: 0,
    overdueReminder: 0,
    wechatSendFlag: false,
    memo: '',
    shareFlag: true,
    endedEarly: false,
  };
}

async function shareOf(store: DemoStore, c: DemoCoupon) {
  // custom coupons have no mini-program page: their posters carry the web code alone
  const auth = store.promotion.weixinAuthFlag && c.type !== 4;
  const path = `https://m.lancheng.test/coupon/${c.id}`;
  // Reuses the list wording, so the poster shows the same sum, threshold and dates as the coupon
  // list.
  const row = listRow(c);
  // The mini-program code is drawn only when auth holds and is empty text otherwise; the web code
  // is always drawn. COUPON_POSTER_PICTURE is declared further down, which works because it is
  // read when a request comes in, after the module has loaded.
  return {
    id: BigInt(c.id),
    shareStyleType: 1,
    weixinAuthFlag: auth,
    weixinXcxQrCode: auth ? await qrImage(`${path}?mp=1`) : '',
    webQrCode: await qrImage(path),
    webPath: path,
    weixinQrCodeMemo: '微信扫码领取',
    h5QrCodeMemo: '扫码领取',
    defaultItem: {
      title: c.name,
      describes: '领取优惠券，畅游岚橙',
      posterShareImg: COUPON_POSTER_PICTURE,
      posterBackgroundImg: '',
      posterStyleType: 1,
      h5ShareImg: demoPicture('券', '#F7A06C'),
      weixinXcxShareImg: '',
    },
    amountTxt: row.amountTxt,
    thresholdTxt: row.thresholdTxt,
    timeTxt: row.timeTxt,
    type: c.type,
    discountStr: row.discountStr,
    displayText: row.displayText,
  };
}

// The demo coupon poster's picture: a ticket whose left part takes the amount the poster lays
// over it (inset 30 left, 78 right of a 268 wide poster) and whose stub on the right says 领取.
const COUPON_POSTER_PICTURE = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 300"><rect width="300" height="300" fill="#F7A06C"/>' +
    '<rect x="18" y="70" width="264" height="150" rx="14" fill="#FFF6EE"/>' +
    '<line x1="213" y1="82" x2="213" y2="208" stroke="#F7A06C" stroke-width="2" stroke-dasharray="6 5"/>' +
    '<text x="247" y="153" font-size="20" text-anchor="middle" fill="#F04A48">领取</text></svg>',
)}`;

/** The promotion home and the coupons: list by status, add, edit, end early, share. */
export const promotionHandlers = [
  sellerGet('/api/v2/seller/time_limited_discount/promotion_list', ({ store }) =>
    store.promotion.groups.map((g) => ({ title: g.title, promotionList: g.tools })),
  ),

  sellerPost('/api/v1/seller/coupon/list', ({ store, body }) => {
    const status = int(body.status);
    // Counts how often each status has been listed, starting from 0 on the first read; the answer
    // doesn't depend on it.
    store.promotion.listReads[status] = (store.promotion.listReads[status] ?? 0) + 1;
    // the full-reduction coupon picker searches by name
    const words = text(body.keywords).trim();
    // Filters on the computed status before building rows, so a coupon moves between lists as
    // couponStatus changes, without being saved again.
    const rows = store.promotion.coupons
      .filter((c) => couponStatus(c) === status && (words === '' || c.name.includes(words)))
      .map(listRow);
    return pageByLastId(rows, body.lastId);
  }),

  sellerPost('/api/v1/seller/coupon/list_item', ({ store, body }) => {
    const c = find(store, body.id);
    return c ? listRow(c) : fail('7101', '优惠券不存在');
  }),

  sellerGet('/api/v1/seller/coupon/init', ({ store }) => ({
    applyChannelList: store.promotion.channels,
    wechatMiniProgramPaymentEnabled: store.promotion.wechatPaymentEnabled,
    wechatExamplePic: demoPicture('卡包示例', '#07C160'),
  })),

  sellerPost('/api/v1/seller/coupon/detail', ({ store, body }) => {
    const c = find(store, body.id);
    return c ? detail(store, c) : fail('7101', '优惠券不存在');
  }),

  sellerPost('/api/v2/seller/coupon/add', ({ store, body }) => {
    const why = refusal(store, body, null);
    // refusal returns only a message, so the error code is added here and in edit.
    if (why) return fail('2001', why);
    const c = blankCoupon(String(store.promotion.nextCouponId));
    // Raised only after the checks, so a refused coupon uses up no id. The counter is a BigInt,
    // hence 1n.
    store.promotion.nextCouponId += 1n;
    fromBody(store, c, body);
    store.promotion.coupons.unshift(c);
    // Returns the computed status of the new coupon, which can depend on the values just saved.
    return { status: couponStatus(c) };
  }),

  sellerPost('/api/v2/seller/coupon/edit', ({ store, body }) => {
    const c = find(store, body.id);
    if (!c) return fail('7101', '优惠券不存在');
    // Comes before the check of the body, so an ended coupon is always answered with this message,
    // whatever was sent.
    if (couponStatus(c) === 2) return fail('7102', '优惠券已结束，无法编辑');
    const why = refusal(store, body, c);
    if (why) return fail('2001', why);
    // a saved coupon keeps its type, amounts and times; the form sends them unchanged
    const kept = { ...c };
    // Writes the whole body onto the stored coupon, so kept has to be copied before this call. A
    // shallow copy is enough, since the fields put back are plain values.
    fromBody(store, c, body);
    // Puts the fixed fields back over what the body sent. Name, notes, product choice, claim
    // visibility and the overdue reminder stay as edited. The count may only grow: with 100
    // stored, sending 50 leaves 100 and sending 150 gives 150, so an edit can't push the remaining
    // number down.
    Object.assign(c, {
      type: kept.type,
      amount: kept.amount,
      useThreshold: kept.useThreshold,
      discount: kept.discount,
      customBenefit: kept.customBenefit,
      validityType: kept.validityType,
      effectiveDays: kept.effectiveDays,
      effectiveStartTime: kept.effectiveStartTime,
      effectiveEndTime: kept.effectiveEndTime,
      perLimit: kept.perLimit,
      applyChannel: kept.applyChannel,
      originalPricePurchaseStatus: kept.originalPricePurchaseStatus,
      wechatSendFlag: kept.wechatSendFlag,
      count: Math.max(kept.count, c.count),
    });
    return null;
  }),

  sellerPost('/api/v1/seller/coupon/early_end', ({ store, body }) => {
    const c = find(store, body.id);
    if (!c) return fail('7101', '优惠券不存在');
    // Refuses a second ending, and also one for a coupon that has ended in another way.
    if (couponStatus(c) === 2) return fail('2001', '优惠券已结束');
    c.endedEarly = true;
    return null;
  }),

  sellerPost('/api/v2/seller/coupon/share', async ({ store, body }) => {
    const c = find(store, body.id);
    if (!c) return fail('7101', '优惠券不存在');
    // Checked before shareOf, so no codes are drawn for a coupon that can't be shared.
    if (couponStatus(c) === 2) return fail('2001', '优惠券已结束，无法分享');
    return shareOf(store, c);
  }),
];
