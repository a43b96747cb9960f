/*
 * Answers the seller's requests about group-buying activities, their share data and the groups
 * opened under them. campaignHandlers drives the callbacks: apply checks a body against the demo
 * products and writes the activity, while row, detail and share build the responses. Prices are
 * kept as texts and turned into numbers only for comparing. Both price texts in the share data
 * come from detail, so the two responses agree. The group list is a separate route that counts
 * groups by status and pages through one status at a time.
 */
import { campaignStatus, newCampaign } from '../data/campaign';
import { type DemoGroupActivity, type DemoGroupSku, demoGroupProducts, groupsOf } from '../data/groupBuying';
import { fail, idText, type JsonBody, pageByLastId, sellerPost } from '../http';
import type { DemoStore } from '../store';
import { campaignHandlers, campaignPaths, campaignShareCodes } from './campaign';

const BASE = '/api/v1/seller/group_activity';
export const GROUP_PATHS = campaignPaths(BASE, '/api/v2/seller/group_activity/share');

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/**
 * Empty or missing input reads as 0, since Number('') is 0. Unreadable or infinite input gives
 * NaN, which fails the range checks in apply. Fractions are cut towards zero: "2.9" becomes 2.
 */
const int = (v: unknown) => {
  const n = Number(text(v));
  return Number.isFinite(n) ? Math.trunc(n) : Number.NaN;
};
/**
 * Without this, sort would compare the prices as text and put "100" before "20".
 */
const cmp = (a: string, b: string) => Number(a) - Number(b);

/** The lowest group price, with the sign, as the server shows it. */
function lowestPrice(a: DemoGroupActivity): string {
  // SKUs with no group price are skipped; an empty text would count as 0 and come out lowest.
  // filter returns a new array, so the sort below doesn't reorder the SKUs.
  const prices = a.skus.map((s) => s.activityPrice).filter((p) => p !== '');
  prices.sort(cmp);
  return prices.length ? `¥${prices[0]}` : '';
}

function row(a: DemoGroupActivity) {
  return {
    id: BigInt(a.id),
    spuId: a.spuId,
    activityName: a.activityName,
    spuImgUrl: a.spuImgUrl,
    spuName: a.spuName,
    skuId: a.skus[0]?.skuId ?? '',
    activityPrice: lowestPrice(a),
    // the server sends the size as a number
    groupSize: a.groupSize,
    invalidFlag: '0',
    activityProductId: a.activityProductId,
    hasSpec: a.hasSpec ? '1' : '0',
    prevUrl: `https://m.lancheng.test/group/preview?id=${a.id}`,
    startTime: a.startTime,
    endTime: a.endTime,
  };
}

const OVERLAY_NAMES: Record<number, string> = { 2: '满减/满送', 3: '优惠券', 4: '限时折扣', 8: '优惠码' };

function detail(store: DemoStore, a: DemoGroupActivity) {
  // map makes a new array, so sorting leaves the stored SKU order alone. Prices 30, 10 and 20 are
  // shown as "¥10~¥30"; if lowest and highest are the same text, a single price is shown.
  const prices = a.skus.map((s) => s.price).sort(cmp);
  return {
    id: BigInt(a.id),
    activityName: a.activityName,
    activityType: 1,
    startTime: a.startTime,
    endTime: a.endTime,
    vendorId: store.vendor.id,
    activityProductId: a.activityProductId,
    spuId: a.spuId,
    spuName: a.spuName,
    spuImgUrl: a.spuImgUrl,
    sourceType: a.sourceType,
    sourceId: a.sourceId,
    activityPrice: lowestPrice(a),
    originalPrice:
      prices.length > 1 && prices[0] !== prices[prices.length - 1]
        ? `¥${prices[0]}~¥${prices[prices.length - 1]}`
        : `¥${prices[0] ?? ''}`,
    hasSpec: a.hasSpec ? 1 : 0,
    invalidFlag: 0,
    status: campaignStatus(a),
    groupSize: a.groupSize,
    limitedQuantity: a.limitedQuantity,
    validityDays: a.validityDays,
    validityHours: a.validityHours,
    gatherFlag: a.gatherFlag,
    simulateFlag: a.simulateFlag,
    preheatFlag: a.preheatFlag,
    crossBorderTaxRatio: '',
    promotionOverlay: a.promotionOverlay,
    promotionOverlayStr: a.promotionOverlay.map((k) => OVERLAY_NAMES[k] ?? String(k)),
    productSpecificationsRespVOList: a.skus.map((s) => ({
      skuId: s.skuId,
      specName: s.specName,
      type: s.type,
      skuActivityPrice: s.activityPrice,
      skuSupplyPrice: s.supplyPrice,
      skuOriginalPrice: s.price,
      crossBorderTaxRatio: '',
    })),
    virtualFlag: a.virtualFlag,
    purchaseLimitFlag: a.purchaseLimitFlag,
  };
}

/**
 * Allows up to seven digits before the point and two after it, and no sign. "0.01" passes; "0",
 * "1.234" and ".5" don't.
 */
const isPrice = (t: string) => /^\d{1,7}(\.\d{1,2})?$/.test(t) && Number(t) > 0;

/**
 * What the server checks of a saved activity: the fields the form checks too, and each
 * SKU's group price against its selling and supply price. A locked field of a running
 * activity keeps its stored value whatever is sent.
 */
function apply(_store: DemoStore, a: DemoGroupActivity, body: JsonBody, editing: boolean): string | null {
  const name = text(body.activityName).trim();
  // Spreading the name counts code points, so an emoji stored as two UTF-16 units counts as one
  // character.
  if (name === '' || [...name].length > 10) return '活动名称需在1-10个字之间';
  const running = editing && campaignStatus(a) === 1;
  // A running activity keeps its start, so the new end is measured against the stored one.
  const start = running ? a.startTime : int(body.startTime);
  const end = int(body.endTime);
  // Negated so that a NaN on either side is refused too.
  if (!(end > start)) return '结束时间必须大于开始时间';
  // Product, prices, group size, quantity limit and validity are locked while the activity runs.
  // The body's values for them are then neither checked nor stored, and a request may leave them
  // out.
  if (!running) {
    const size = int(body.groupSize);
    if (!(size >= 2 && size <= 100)) return '成团人数仅支持2–100之间的整数';
    const days = int(text(body.validityDays) || '0');
    const hours = int(text(body.validityHours) || '0');
    // Days and hours are judged together in hours, with 30 × 24 = 720 as the top. 29 days and 24
    // hours make 720 and pass; 30 days and 1 hour make 721 and fail; 0 and 0 fail.
    if (!(days * 24 + hours >= 1 && days * 24 + hours <= 720)) return '拼团有效期需在1小时至30天之内';
    const spuId = idText(body.spuId);
    // Falls back to the activity's own copy of the product, so an activity can still be edited
    // when its product isn't among the demo products.
    const known = demoGroupProducts().find((p) => p.spuId === spuId) ?? (a.spuId === spuId ? a : null);
    const sent = Array.isArray(body.productSpecificationsReqVOList)
      ? (body.productSpecificationsReqVOList as JsonBody[])
      : [];
    if (spuId === '' || sent.length === 0) return '请选择拼团产品';
    const skus: DemoGroupSku[] = sent.map((x) => {
      // Names, types and prices of a known SKU come from the stored product, not from the request.
      // The selling price that was sent is used only when the SKU isn't found.
      const k = known?.skus.find((s) => s.skuId === idText(x.skuId));
      return {
        skuId: idText(x.skuId),
        specName: k?.specName ?? '',
        type: k?.type ?? 1,
        price: k?.price ?? text(x.skuOriginalPrice),
        supplyPrice: k?.supplyPrice ?? '',
        activityPrice: text(x.skuActivityPrice),
      };
    });
    for (const s of skus) {
      if (!isPrice(s.activityPrice)) return `规格“${s.specName || text(body.spuName)}”的拼团价格有误`;
      // Equal prices are refused: for a selling price of 10, a group price of 9.99 passes and 10
      // doesn't.
      if (Number(s.activityPrice) >= Number(s.price)) return '拼团价格需小于售价';
      // The supply price is a lower limit for type 3 only, and here equality is allowed: with a
      // supply price of 6, 6 passes and 5.99 fails.
      if (s.type === 3 && Number(s.activityPrice) < Number(s.supplyPrice)) return '拼团价格需大于或等于供货价';
    }
    const product = {
      spuId,
      spuName: text(body.spuName),
      spuImgUrl: text(body.spuImgUrl),
      sourceType: text(body.sourceType),
      sourceId: text(body.sourceId),
      hasSpec: int(body.hasSpec) === 1,
    };
    // 0 is stored when no limit was sent. Unreadable and negative values end up as 0 as well:
    // "abc" gives NaN and then 0, "-3" is raised to 0, "5" stays 5.
    const limit = text(body.limitedQuantity);
    // The last possible refusal is above, so the activity is changed either completely or not at
    // all.
    Object.assign(a, {
      ...product,
      skus,
      startTime: start,
      groupSize: size,
      limitedQuantity: limit === '' ? 0 : Math.max(0, int(limit) || 0),
      validityDays: days,
      validityHours: hours,
    });
  }
  // From here on the fields can change while the activity is running, including its end.
  a.activityName = name;
  a.endTime = end;
  a.gatherFlag = int(body.gatherFlag) === 1 ? 1 : 0;
  a.virtualFlag = int(body.virtualFlag) === 1 ? 1 : 0;
  a.simulateFlag = int(body.simulateFlag) === 1 ? 1 : 0;
  a.preheatFlag = int(body.preheatFlag) === 1 ? 1 : 0;
  // Unlike the flags above, this one is 1 for anything that doesn't read as 0. A missing value
  // does read as 0.
  a.purchaseLimitFlag = int(body.purchaseLimitFlag) === 0 ? 0 : 1;
  // Entries that aren't numbers become NaN and are dropped; the rest are stored as whole numbers,
  // the key type of OVERLAY_NAMES.
  a.promotionOverlay = Array.isArray(body.promotionOverlay)
    ? (body.promotionOverlay as unknown[]).map((k) => int(k)).filter((k) => Number.isFinite(k))
    : [];
  return null;
}

function create(store: DemoStore): DemoGroupActivity {
  // The first demo product supplies the product fields until apply replaces them. Later spreads
  // and keys win, so the campaign's values and the defaults below override the same keys of the
  // product.
  return {
    ...demoGroupProducts()[0],
    ...newCampaign(store.groupBuying),
    activityName: '',
    activityProductId: String(990_000 + store.groupBuying.activities.length),
    groupSize: 2,
    limitedQuantity: 0,
    validityDays: 1,
    validityHours: 0,
    gatherFlag: 1,
    virtualFlag: 0,
    simulateFlag: 0,
    preheatFlag: 0,
    purchaseLimitFlag: 1,
    promotionOverlay: [],
    activityLabel: '',
    weixinAuthFlag: true,
  };
}

async function share(store: DemoStore, a: DemoGroupActivity) {
  // WeChat sharing needs both the activity's flag and the store-wide promotion flag.
  const auth = a.weixinAuthFlag && store.promotion.weixinAuthFlag;
  const path = `https://m.lancheng.test/group/${a.id}`;
  // Reuses the formatted price texts of the detail response instead of building them again.
  const d = detail(store, a);
  return {
    id: BigInt(a.id),
    shareStyleType: 1,
    ...(await campaignShareCodes(path, auth)),
    weixinQrCodeMemo: '微信扫码参团',
    h5QrCodeMemo: '扫码参团',
    defaultItem: {
      title: a.activityName,
      describes: `${a.groupSize}人成团，一起来拼`,
      posterShareImg: a.spuImgUrl,
      posterBackgroundImg: '',
      posterStyleType: 1,
      h5ShareImg: a.spuImgUrl,
      weixinXcxShareImg: '',
    },
    rmbSymbol: '¥',
    activityPrice: d.activityPrice,
    originalPrice: d.originalPrice,
    activityLabel: a.activityLabel,
    startTime: a.startTime,
    endTime: a.endTime,
  };
}

export const groupBuyingHandlers = [
  ...campaignHandlers<DemoGroupActivity>({
    paths: GROUP_PATHS,
    idKey: 'activityId',
    noun: '拼团活动',
    all: (store) => store.groupBuying.activities,
    // row takes only the activity, so this wrapper drops the store argument.
    row: (_store, a) => row(a),
    detail,
    create,
    apply,
    share,
    listRead: (store, status) => {
      // Counts the list reads for each status; the first read of a status starts from 0.
      store.groupBuying.listReads[status] = (store.groupBuying.listReads[status] ?? 0) + 1;
    },
  }),
  sellerPost(`${BASE}/group_list`, ({ store, body }) => {
    const a = store.groupBuying.activities.find((x) => x.id === idText(body.activityId));
    if (!a) return fail('7201', '拼团活动不存在');
    // The three counts come from all groups of the activity and don't depend on the requested
    // status. With statuses 0, 0 and 1 they are "2", "1" and "0", whichever tab is open.
    const all = groupsOf(store.groupBuying, a);
    const count = (s: number) => String(all.filter((x) => x.status === s).length);
    // Filtered before paging, so hasNext speaks of the requested status only.
    const page = pageByLastId(
      all.filter((x) => x.status === int(body.status)),
      body.lastId,
    );
    return {
      waitNum: count(0),
      successNum: count(1),
      failNum: count(2),
      hasNext: page.hasNext,
      groupList: page.list.map((x) => ({
        id: BigInt(x.id),
        status: x.status,
        missCount: x.missCount,
        groupMemberList: x.members,
      })),
    };
  }),
];
