/*
 * Serves the seller's time-limited discounts: listing, detail, conflict check, creating, editing,
 * ending early, deleting and sharing. Adding and editing both run refusal first and then fromBody,
 * which rebuilds the editable fields and the product list from the request. The conflict check is
 * a separate request that changes nothing; saving does not repeat it. Status isn't stored but
 * asked of discountStatus each time, where 1 is running and 2 is ended. Ids are text in the store
 * and become BigInt in most answers.
 */
import { type DemoDiscount, type DemoDiscountProduct, discountStatus } from '../data/discounts';
import { promotionProductRows } from '../data/promotionProducts';
import { demoPicture } from '../data/share';
import { fail, idText, type JsonBody, pageByLastId, sellerPost } from '../http';
import type { DemoStore } from '../store';
import { qrImage } from './share';

/**
 * The const assertion keeps this a two-element tuple; a plain string array could not be spread
 * into fail's parameters.
 */
const NOT_FOUND = ['7201', '活动不存在'] as const;

export function findDiscount(store: DemoStore, id: unknown): DemoDiscount | undefined {
  // Ids arrive in differing types, so the value is turned into text before it is compared with the
  // stored id.
  const key = idText(id);
  return store.discounts.list.find((d) => d.id === key);
}

function imageOf(store: DemoStore, spuId: string): string {
  // Falls back to '' both when the product is no longer in the catalogue and when it has no image.
  return store.catalogue.products.find((p) => p.vendorSpuId === spuId)?.imageUrls[0] ?? '';
}

export function discountListRow(store: DemoStore, d: DemoDiscount) {
  // Names and images are looked up in the catalogue at each call, so a renamed product shows its
  // new name. BigInt throws on text that is no whole number, so ids must stay numeric.
  return {
    id: BigInt(d.id),
    activityName: d.activityName,
    status: discountStatus(d),
    timeLimitedDiscountProductRespVOList: d.products.map((p) => ({
      activityId: BigInt(d.id),
      spuId: p.spuId,
      spuName: store.catalogue.products.find((x) => x.vendorSpuId === p.spuId)?.name ?? '',
      spuImgUrl: imageOf(store, p.spuId),
    })),
    perCustomerTrans: d.perCustomerTrans,
    paidOrderQuantity: d.paidOrderQuantity,
    paidAmount: d.paidAmount,
    startTime: d.startTime,
    endTime: d.endTime,
  };
}

async function shareOf(store: DemoStore, d: DemoDiscount) {
  const auth = store.promotion.weixinAuthFlag;
  const path = `https://m.lancheng.test/discount/${d.id}`;
  // The mini program code is drawn only when the store has WeixIn authorisation, otherwise it is
  // ''. Both codes lead to the same path, the mini program one marked with an extra query value.
  return {
    id: BigInt(d.id),
    shareStyleType: 1,
    weixinAuthFlag: auth,
    weixinXcxQrCode: auth ? await qrImage(`${path}?mp=1`) : '',
    webQrCode: await qrImage(path),
    webPath: path,
    weixinQrCodeMemo: '微信扫码抢购',
    h5QrCodeMemo: '扫码抢购',
    startTime: d.startTime,
    endTime: d.endTime,
    defaultItem: {
      title: d.activityName,
      describes: '限时折扣，好物低价抢',
      posterShareImg: demoPicture('', '#FF4343'),
      posterBackgroundImg: '',
      posterStyleType: 1,
      h5ShareImg: demoPicture('折', '#FF4343'),
      weixinXcxShareImg: '',
    },
  };
}

function detailOf(store: DemoStore, d: DemoDiscount) {
  // Without a limit limitSetting is 0 and the limitedQuantity key is left out altogether; a limit
  // of 5 gives limitSetting 1 and limitedQuantity 5. OVERLAY_TITLES is declared further down,
  // which works because it is read during a request, after the module has loaded.
  return {
    id: BigInt(d.id),
    activityName: d.activityName,
    startTime: d.startTime,
    endTime: d.endTime,
    activityLabel: d.activityLabel,
    preheatFlag: 0,
    limitSetting: d.limitedQuantity === null ? 0 : 1,
    ...(d.limitedQuantity === null ? {} : { limitedQuantity: d.limitedQuantity }),
    eraseSetting: d.eraseSetting,
    promotionOverlay: d.promotionOverlay,
    promotionOverlayStr: d.promotionOverlay.map((t) => OVERLAY_TITLES[t] ?? t),
    status: discountStatus(d),
    spuIdList: d.products.map((p) => BigInt(p.spuId)),
    labelType: d.labelType,
    productList: d.products.map((p) => {
      // May be undefined when the product has left the catalogue. Name, image and state then use
      // defaults, while prices and stock still come from the SKUs saved with the discount.
      const goods = store.catalogue.products.find((x) => x.vendorSpuId === p.spuId);
      // Original prices, not discounted ones. They are stored as text and need converting: '9.9'
      // and '12' give a minimum of '9.90' and a maximum of '12.00'.
      const prices = p.skus.map((s) => Number(s.price));
      return {
        id: `${d.id}-${p.spuId}`,
        spuId: BigInt(p.spuId),
        spuName: goods?.name ?? '',
        spuImgUrl: goods?.imageUrls[0] ?? '',
        sourceType: '2',
        sourceId: goods?.spuId ?? '',
        minGoodsPrice: Math.min(...prices).toFixed(2),
        maxGoodsPrice: Math.max(...prices).toFixed(2),
        goodsSalenum: goods?.saleCount ?? 0,
        goodsStorage: String(p.skus.reduce((n, s) => n + s.storeCount, 0)),
        goodsState: goods?.status ?? 0,
        taxRate: '',
        type: goods?.type ?? 0,
        status: p.status,
        specificationList: p.skus.map((s) => ({
          id: s.skuId,
          skuId: BigInt(s.skuId),
          skuActivityPrice: s.skuActivityPrice,
          skuDiscount: s.skuDiscount,
          skuOriginalPrice: s.price,
          skuReduceMoney: s.skuReduceMoney,
          formulaType: s.formulaType,
          storeCount: String(s.storeCount),
          specValues: s.specs.map((v) => ({ ...v, localId: '' })),
        })),
      };
    }),
  };
}

/** The kinds a promotion of each kind may stack with; free shipping is offered none. */
const OVERLAY_TITLES: Record<string, string> = {
  '2': '满减/送',
  '3': '优惠券/码',
  '7': '满包邮',
  '4': '限时折扣',
  '1': '拼团',
};
/**
 * Each key is the kind being edited, and its list sets the order in which choices are offered: '4'
 * gives '3', '2', '7'. Each listed value needs an entry in OVERLAY_TITLES, or its title would be
 * undefined. An unknown kind is answered with an empty list.
 */
const OVERLAY_BY_KIND: Record<string, string[]> = { '4': ['3', '2', '7'], '2': ['3', '4', '7'], '1': ['3'], '7': [] };

type BodyProduct = { spuId?: unknown; specificationList?: unknown };
/**
 * A productList that is no array counts as empty, which refusal then reports as no product chosen.
 */
const bodyProducts = (body: JsonBody): BodyProduct[] =>
  Array.isArray(body.productList) ? (body.productList as BodyProduct[]) : [];
const bodySkus = (p: BodyProduct): Record<string, unknown>[] =>
  Array.isArray(p.specificationList) ? (p.specificationList as Record<string, unknown>[]) : [];
/**
 * Blank text becomes 0 and text that is no number becomes NaN. Callers add || 0 or || 1 where a
 * default must replace NaN.
 */
const num = (v: unknown) => Number(idText(v));

function productsFromBody(store: DemoStore, body: JsonBody): DemoDiscountProduct[] {
  // Keeps the order of the request. Stock, specs and supply price are taken from the catalogue and
  // not from the request, while the discount figures are the seller's own.
  return bodyProducts(body).map((p) => {
    const spuId = idText(p.spuId);
    const goods = store.catalogue.products.find((x) => x.vendorSpuId === spuId);
    return {
      spuId,
      status: 0,
      skus: bodySkus(p).map((s) => {
        const skuId = idText(s.skuId);
        // An SKU unknown to the catalogue is kept with stock 0 and empty specs. For the price the
        // request comes first, then the catalogue, then '0'; || is used so that blank text also
        // moves on to the next source.
        const known = goods?.skus.find((x) => x.vendorSkuId === skuId);
        return {
          skuId,
          price: idText(s.skuOriginalPrice) || known?.price || '0',
          storeCount: known?.storeCount ?? 0,
          specs: known?.specs ?? [],
          supplyPrice: known?.supplyPrice ?? '',
          formulaType: num(s.formulaType) || 0,
          skuDiscount: idText(s.skuDiscount),
          skuReduceMoney: idText(s.skuReduceMoney),
          skuActivityPrice: idText(s.skuActivityPrice),
        };
      }),
    };
  });
}

/**
 * Products of the body that another live activity of overlapping time holds: those the picker
 * marks as in a discount, group buying or flash sale, and those of discounts saved since.
 */
function conflicts(store: DemoStore, body: JsonBody) {
  const start = num(body.startTime);
  const end = num(body.endTime);
  // The activity being edited is left out of the comparison, since it would otherwise clash with
  // its own saved products.
  const self = idText(body.activityId);
  // Indexes the picker rows by product id, so each product of the request needs one lookup instead
  // of a search.
  const joined = new Map(promotionProductRows(store.catalogue).map((r) => [r.product.vendorSpuId, r.promotionTypes]));
  const ids: string[] = [];
  const names: string[] = [];
  let belowSupply = false;
  for (const p of bodyProducts(body)) {
    const spuId = idText(p.spuId);
    const goods = store.catalogue.products.find((x) => x.vendorSpuId === spuId);
    // Two periods overlap when each starts before the other ends. 10 to 20 and 15 to 25 overlap;
    // 10 to 20 and 20 to 30 merely touch and don't. Ended discounts are passed over, and only
    // those that went through add or edit carry the saved mark.
    const inOther = store.discounts.list.some(
      (d) =>
        d.saved === true &&
        d.id !== self &&
        discountStatus(d) !== 2 &&
        d.startTime < end &&
        start < d.endTime &&
        d.products.some((x) => x.spuId === spuId),
    );
    const kinds = joined.get(spuId) ?? [];
    // The picker's marks 4, 1 and 6 count whatever the period, because no times are compared for
    // them.
    if (inOther || kinds.includes(4) || kinds.includes(1) || kinds.includes(6)) {
      // Both lists grow together, so names[i] belongs to ids[i]; a product the catalogue doesn't
      // know is named by its id.
      ids.push(spuId);
      names.push(goods?.name ?? spuId);
    }
    for (const s of bodySkus(p)) {
      const sku = goods?.skus.find((x) => x.vendorSkuId === idText(s.skuId));
      const price = Number(idText(s.skuActivityPrice));
      // Applies to SKUs with a supply price and a formula type other than 0. With a supply price
      // of 80, an activity price of 79.99 raises the flag and 80 does not. One such SKU is enough
      // for the whole request.
      if (sku?.supplyPrice && num(s.formulaType) !== 0 && price < Number(sku.supplyPrice)) belowSupply = true;
    }
  }
  return { ids, names, belowSupply };
}

function refusal(body: JsonBody): string | null {
  if (idText(body.activityName).trim() === '') return '请填写活动名称';
  // Written as a negation so that NaN is refused too: any comparison with NaN is false, and a
  // plain <= test would let it through.
  if (!(num(body.endTime) > num(body.startTime))) return '结束时间必须大于开始时间';
  if (bodyProducts(body).length === 0) return '请选择活动产品';
  return null;
}

function fromBody(store: DemoStore, d: DemoDiscount, body: JsonBody): void {
  // Expects a request that refusal has passed. It leaves id, endedEarly and the sales figures
  // alone, so editing doesn't reset what a discount has earned.
  d.activityName = idText(body.activityName);
  d.startTime = num(body.startTime);
  d.endTime = num(body.endTime);
  d.activityLabel = idText(body.activityLabel);
  d.labelType = num(body.labelType) || 1;
  const limit = idText(body.limitedQuantity);
  // Blank means no limit and is stored as null, which detailOf tells apart from a number; '0'
  // stays 0.
  d.limitedQuantity = limit === '' ? null : Number(limit);
  d.eraseSetting = num(body.eraseSetting) || 0;
  d.promotionOverlay = Array.isArray(body.promotionOverlay) ? body.promotionOverlay.map(idText) : [];
  d.products = productsFromBody(store, body);
}

/** The discount list: by status, one row again, end early, delete, share. */
export const discountHandlers = [
  sellerPost('/api/v1/seller/activity/get_overlay_promotion_list', ({ body }) =>
    (OVERLAY_BY_KIND[idText(body.type)] ?? []).map((t) => ({ title: OVERLAY_TITLES[t], type: Number(t) })),
  ),

  sellerPost('/api/v2/seller/time_limited_discount/detail', ({ store, body }) => {
    const d = findDiscount(store, body.activityId);
    return d ? detailOf(store, d) : fail(...NOT_FOUND);
  }),

  sellerPost('/api/v2/seller/time_limited_discount/check', ({ store, body }) => {
    const { ids, names, belowSupply } = conflicts(store, body);
    // null tells the client there is nothing to confirm. Otherwise each message is filled only for
    // its own finding, so a low price alone comes with an empty spuIdList.
    if (ids.length === 0 && !belowSupply) return null;
    return {
      messageTips: ids.length ? `${names.join('、')}已参加其他活动，活动时间重叠，确定后将移除这些产品` : '',
      specMessageTips: belowSupply ? '部分分销产品的促销价低于供货价，确定继续吗？' : '',
      spuIdList: ids.map((id) => BigInt(id)),
    };
  }),

  sellerPost('/api/v2/seller/time_limited_discount/add', ({ store, body }) => {
    const why = refusal(body);
    if (why) return fail('2001', why);
    // Starts with empty values for the complete type; fromBody fills the editable ones before the
    // discount enters the list.
    const d: DemoDiscount = {
      id: String(store.discounts.nextId),
      activityName: '',
      startTime: 0,
      endTime: 0,
      endedEarly: false,
      labelType: 1,
      activityLabel: '',
      limitedQuantity: null,
      eraseSetting: 0,
      promotionOverlay: [],
      products: [],
      perCustomerTrans: '0.00',
      paidOrderQuantity: '0',
      paidAmount: '0.00',
    };
    // The counter is a bigint, hence 1n: adding a plain 1 would throw. The id above was taken
    // before this step.
    store.discounts.nextId += 1n;
    fromBody(store, d, body);
    // From here on conflicts counts this discount against others.
    d.saved = true;
    store.discounts.list.unshift(d);
    return { status: discountStatus(d) };
  }),

  sellerPost('/api/v2/seller/time_limited_discount/edit', ({ store, body }) => {
    const d = findDiscount(store, body.id);
    if (!d) return fail(...NOT_FOUND);
    const status = discountStatus(d);
    if (status === 2) return fail('7203', '活动已结束，无法编辑');
    // Once running, the start is fixed, so the request must repeat the stored value exactly.
    if (status === 1 && num(body.startTime) !== d.startTime) return fail('2001', '进行中的活动不能修改开始时间');
    const why = refusal(body);
    if (why) return fail('2001', why);
    // Changes the stored object in place, so the discount keeps its position in the list.
    fromBody(store, d, body);
    d.saved = true;
    return { status: discountStatus(d) };
  }),

  sellerPost('/api/v1/seller/time_limited_discount/list', ({ store, body }) => {
    const status = Number(idText(body.status));
    // Filtering comes before paging, so pages are cut from rows of the wanted status only.
    const rows = store.discounts.list.filter((d) => discountStatus(d) === status).map((d) => discountListRow(store, d));
    return pageByLastId(rows, body.lastId);
  }),

  sellerPost('/api/v1/seller/time_limited_discount/list_item', ({ store, body }) => {
    const d = findDiscount(store, body.activityId);
    return d ? discountListRow(store, d) : fail(...NOT_FOUND);
  }),

  sellerPost('/api/v1/seller/time_limited_discount/early_end', ({ store, body }) => {
    const d = findDiscount(store, body.activityId);
    if (!d) return fail(...NOT_FOUND);
    if (discountStatus(d) !== 1) return fail('2001', '活动不在进行中，无法提前结束');
    // Sets a flag and leaves endTime as planned.
    d.endedEarly = true;
    return null;
  }),

  sellerPost('/api/v1/seller/time_limited_discount/delete', ({ store, body }) => {
    const d = findDiscount(store, body.activityId);
    if (!d) return fail(...NOT_FOUND);
    if (discountStatus(d) === 1) return fail('7202', '进行中的活动不能删除');
    // Compares by identity, as d is the very object held in the list. A running discount has to be
    // ended before it gets this far.
    store.discounts.list = store.discounts.list.filter((x) => x !== d);
    return null;
  }),

  sellerPost('/api/v3/seller/time_limited_discount/share', async ({ store, body }) => {
    const d = findDiscount(store, body.activityId);
    if (!d) return fail(...NOT_FOUND);
    // Checked before shareOf so that no codes are drawn for an ended activity.
    if (discountStatus(d) === 2) return fail('2001', '活动已结束，无法分享');
    return shareOf(store, d);
  }),
];
