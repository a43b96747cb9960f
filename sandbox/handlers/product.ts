/*
 * Lists, counts, prices, stocks, shelves and shares the products of `store.catalogue`. Searches
 * run through one filter whose results become list rows, so the list and its tab counts follow the
 * same rules. The batch writes check every item first and change the store only afterwards, so a
 * refusal leaves all products untouched. Prices are kept as text and compared as `Decimal`, which
 * avoids binary rounding. Share routes build a page address and a look, then leave the shared part
 * of the answer to `shareAnswer`.
 */
import Decimal from 'decimal.js';
import { type DemoProduct, type DemoSku, isGoodsOrTicket } from '../data/catalogue';
import { demoPicture } from '../data/share';
import { fail, idText, type JsonBody, pageByLastId, sellerPost } from '../http';
import type { DemoStore } from '../store';
import { groupAndChildren } from './productGroup';
import { shareAnswer } from './share';

/**
 * Keyed by a product's `sourceType`; `mayEdit` looks the needed permission up here.
 */
const EDIT_RIGHT = { 2: 'SELLER_MALL_PRODUCT_LIST_EDIT', 1: 'SELLER_TICKETING_MANAGEMENT_EDIT' } as const;
const NO_RIGHT = fail('1003', '暂无权限');

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/**
 * Accepts digits with an optional fraction: '12.5' passes, while '-5', '1e3', '.5' and '' give
 * null. The filter takes null as no bound; the price update takes it as an error.
 */
function decimalOf(v: unknown): Decimal | null {
  const t = text(v).trim();
  if (!/^\d+(\.\d+)?$/.test(t)) return null;
  return new Decimal(t);
}

/**
 * Adds up all SKUs, so stocks of 3, 0 and 5 give 8, and one SKU in stock keeps the product on
 * sale.
 */
export function stockOf(p: DemoProduct): number {
  return p.skus.reduce((sum, s) => sum + s.storeCount, 0);
}

function minPrice(p: DemoProduct): Decimal {
  // Starts from the first SKU's price, because a start of 0 would win every comparison. Without
  // SKUs the result is 0.
  return p.skus.reduce((m, s) => Decimal.min(m, new Decimal(s.price)), new Decimal(p.skus[0]?.price ?? '0'));
}

function priceStr(p: DemoProduct): string {
  const prices = p.skus.map((s) => new Decimal(s.price));
  const lo = Decimal.min(...prices);
  const hi = Decimal.max(...prices);
  // Equality is numeric, so '9.9' and '9.90' give the single price ¥9.90, while 80 and 120 give
  // ¥80.00-120.00.
  return lo.eq(hi) ? `¥${lo.toFixed(2)}` : `¥${lo.toFixed(2)}-${hi.toFixed(2)}`;
}

/** The tab a product stands in: 1 on sale, 2 in the warehouse, 3 sold out. */
function inTab(p: DemoProduct, statusLabel: number): boolean {
  // Tabs 1 and 3 split status 0 by total stock, so a product moves between them when its stock
  // reaches or leaves 0, with no status change.
  if (statusLabel === 1) return p.status === 0 && stockOf(p) > 0;
  if (statusLabel === 2) return p.status === 10;
  if (statusLabel === 3) return p.status === 0 && stockOf(p) <= 0;
  // A label outside 1 to 3 filters nothing.
  return true;
}

/** A product as a list row reads it. */
export function listRow(p: DemoProduct) {
  // The first SKU lends the row its ids and single price, while stock and price text cover all
  // SKUs. `lastId` repeats `vendorSpuId`, the key the product list is paged by.
  const first = p.skus[0];
  return {
    spuId: p.spuId,
    skuId: first?.skuId ?? '',
    vendorSpuId: p.vendorSpuId,
    vendorSkuId: first?.vendorSkuId ?? '',
    hasSpec: p.skus.length > 1,
    name: p.name,
    imageUrls: p.imageUrls,
    hasVideo: p.hasVideo,
    price: first?.price ?? '',
    priceStr: priceStr(p),
    supplyPrice: first?.supplyPrice ?? '',
    storeCount: stockOf(p),
    saleCount: p.saleCount,
    type: p.type,
    changed: p.changeDesc !== '',
    changeDesc: p.changeDesc,
    lastId: p.vendorSpuId,
    status: p.status,
    preSaleType: p.preSaleType,
    specs: [],
    purchaseType: 1,
    productKind: p.productKind,
    pricingMode: p.pricingMode,
  };
}

/**
 * The spread must come first so that the SKU's own values replace the product's. Otherwise each
 * row would show the total stock and the first SKU's price.
 */
function skuRow(p: DemoProduct, s: DemoSku) {
  return {
    ...listRow(p),
    skuId: s.skuId,
    vendorSkuId: s.vendorSkuId,
    price: s.price,
    supplyPrice: s.supplyPrice,
    storeCount: s.storeCount,
    specs: s.specs,
  };
}

/** The products a search and filter leave, in the server's order (newest first). */
function filtered(store: DemoStore, body: JsonBody, withTab: boolean): DemoProduct[] {
  const keywords = text(body.keywords).trim();
  const lo = decimalOf(body.minPrice);
  const hi = decimalOf(body.maxPrice);
  const groupId = text(body.goodsGroupId);
  // Null means no group filter. An empty set would be different: it would let no product through.
  const groupIds = groupId === '' ? null : new Set(groupAndChildren(store, groupId));
  const typeList = Array.isArray(body.typeList) ? body.typeList.map(text) : [];
  // Null is handled apart because `Number(null)` is 0 and would filter for source type 0.
  const sourceType = body.sourceType === undefined || body.sourceType === null ? null : Number(body.sourceType);
  return store.catalogue.products.filter((p) => {
    if (!isGoodsOrTicket(p) || (sourceType !== null && p.sourceType !== sourceType)) return false;
    if (withTab && body.statusLabel !== undefined && body.statusLabel !== null && !inTab(p, Number(body.statusLabel)))
      return false;
    if (keywords !== '' && !p.name.includes(keywords)) return false;
    // A `Decimal` is an object and so truthy even at 0, which keeps a bound of 0 in force. The
    // cheapest SKU is what counts: a product priced 80 to 120 fails a minimum of 100.
    if (lo || hi) {
      const price = minPrice(p);
      if (lo && price.lt(lo)) return false;
      if (hi && price.gt(hi)) return false;
    }
    if (groupIds && !p.groupIds.some((g) => groupIds.has(g))) return false;
    // The type list narrows only products of source type 1; others pass whatever it holds.
    if (p.sourceType === 1 && typeList.length > 0 && !typeList.includes(p.sourceCode)) return false;
    return true;
  });
}

const productOf = (store: DemoStore, id: unknown) => store.catalogue.products.find((p) => p.vendorSpuId === idText(id));

/**
 * Searches every product and returns the owner along with the SKU, since the edit permission
 * depends on the product.
 */
const skuOf = (store: DemoStore, skuId: unknown) => {
  for (const p of store.catalogue.products) {
    const s = p.skus.find((k) => k.skuId === idText(skuId));
    if (s) return { product: p, sku: s };
  }
  return null;
};

/**
 * A source type other than 1 or 2 falls back to the permission of type 2.
 */
const mayEdit = (store: DemoStore, p: DemoProduct) =>
  store.permissionCodes.includes(EDIT_RIGHT[p.sourceType as 1 | 2] ?? EDIT_RIGHT[2]);

const arrayBody = (body: JsonBody): unknown[] | null => (Array.isArray(body.value) ? body.value : null);

/**
 * Makes the handler for one target status: 10 takes products off sale, 0 puts them on. All ids
 * must be known and editable before the first status changes.
 */
function shelve(status: number) {
  return ({ body, store }: { body: JsonBody; store: DemoStore }) => {
    const ids = arrayBody(body);
    if (!ids || ids.length === 0) return fail('1001', '请选择产品');
    const products = ids.map((id) => productOf(store, id));
    if (products.some((p) => !p)) return fail('1001', '产品不存在');
    if (products.some((p) => p && !mayEdit(store, p))) return NO_RIGHT;
    // The `if (p)` is for the type checker, which does not narrow the array after the `some` test
    // above.
    for (const p of products) if (p) p.status = status;
    return null;
  };
}

export const productHandlers = [
  sellerPost('/api/v2/seller/goods/get_vendor_goods', ({ body, store }) => {
    // The page is cut from products and mapped afterwards, so rows are built only for the ten or
    // fewer shown.
    const page = pageByLastId(filtered(store, body, true), body.lastId, 10, (p) => p.vendorSpuId);
    return { ...page, list: page.list.map(listRow) };
  }),

  sellerPost('/api/v3/seller/goods/stat_goods_count', ({ body, store }) => {
    const category = text(body.category);
    if (text(body.goodsGroupId) !== '') {
      const group = store.catalogue.groups.find((g) => g.id === text(body.goodsGroupId));
      // a group of the other catalogue holds none of these products
      if (!group || group.category !== category) return { onSaleCount: 0, inWarehouseCount: 0, soldOutCount: 0 };
    }
    // The tab is switched off so that the three counts cover the whole search, whichever tab is
    // open.
    const rows = filtered(store, { ...body, statusLabel: null }, false);
    return {
      onSaleCount: rows.filter((p) => inTab(p, 1)).length,
      inWarehouseCount: rows.filter((p) => inTab(p, 2)).length,
      soldOutCount: rows.filter((p) => inTab(p, 3)).length,
    };
  }),

  sellerPost('/api/v1/seller/goods/get_details', ({ body, store }) => {
    const p = productOf(store, body.vendorSpuId);
    return p ? listRow(p) : fail('1001', '产品不存在');
  }),

  sellerPost('/api/v1/seller/goods/off_sale', shelve(10)),
  sellerPost('/api/v1/seller/goods/on_sale', shelve(0)),

  sellerPost('/api/v1/seller/goods/get_price', ({ body, store }) => {
    const p = productOf(store, body.vendorSpuId);
    return p ? p.skus.map((s) => skuRow(p, s)) : fail('1001', '产品不存在');
  }),

  sellerPost('/api/v1/seller/goods/get_store', ({ body, store }) => {
    // Looks up by `spuId`, unlike the price route, which goes by `vendorSpuId`.
    const p = store.catalogue.products.find((x) => x.spuId === idText(body.spuId));
    return p ? p.skus.map((s) => skuRow(p, s)) : fail('1001', '产品不存在');
  }),

  sellerPost('/api/v1/seller/goods/update_price', ({ body, store }) => {
    const items = arrayBody(body);
    if (!items || items.length === 0) return fail('1001', '请填写价格');
    // Changes wait here until the loop ends, so a bad third item leaves the first two prices as
    // they were.
    const changes: { sku: DemoSku; price: Decimal }[] = [];
    for (const item of items as JsonBody[]) {
      const found = skuOf(store, item?.skuId);
      // Both ids must belong to the same SKU. The `!found` test comes first, so `found.sku` is not
      // read on null.
      if (!found || found.sku.vendorSkuId !== idText(item.vendorSkuId)) return fail('1001', '规格不存在');
      if (!mayEdit(store, found.product)) return NO_RIGHT;
      const price = decimalOf(item.price);
      if (!price || price.lte(0)) return fail('1001', '价格格式不正确');
      // An empty supply price sets no floor. With a floor of 50.00, 49.99 is refused and 50
      // accepted.
      if (found.sku.supplyPrice !== '' && price.lt(new Decimal(found.sku.supplyPrice))) {
        return fail('1001', '价格不能小于供货价');
      }
      changes.push({ sku: found.sku, price });
    }
    // Stored with two decimals, so '12.5' becomes '12.50'.
    for (const c of changes) c.sku.price = c.price.toFixed(2);
    return null;
  }),

  sellerPost('/api/v1/seller/goods/update_store', ({ body, store }) => {
    const items = arrayBody(body);
    if (!items || items.length === 0) return fail('1001', '请填写库存');
    const changes: { sku: DemoSku; count: number }[] = [];
    for (const item of items as JsonBody[]) {
      const found = skuOf(store, item?.skuId);
      if (!found) return fail('1001', '规格不存在');
      if (!mayEdit(store, found.product)) return NO_RIGHT;
      const count = text(item.storeCount);
      // Whole numbers from 0 to 99999999 pass; empty text, signs and fractions do not.
      if (!/^\d{1,8}$/.test(count)) return fail('1001', '库存格式不正确');
      // The client sends the stock it saw, and a mismatch is refused so that a change made
      // meanwhile is not overwritten: seen 10, now 8, refused. A missing value becomes NaN, which
      // equals nothing, and is refused too.
      if (Number(item.originalStoreCount) !== found.sku.storeCount) return fail('1001', '库存已变化，请刷新后重试');
      changes.push({ sku: found.sku, count: Number(count) });
    }
    for (const c of changes) c.sku.storeCount = c.count;
    return null;
  }),

  sellerPost('/api/v3/seller/goods/share_app', async ({ body, store }) => {
    const p = productOf(store, body.vendorSpuId);
    if (!p) return fail('1001', '产品不存在');
    // a SKU named by the preview shares that SKU's page and price
    const sku = p.skus.find((s) => s.vendorSkuId === idText(body.vendorSkuId));
    // An unknown or missing SKU id leaves the query off and shares the product as a whole.
    const path = `https://m.lancheng.test/goods/${p.vendorSpuId}${sku ? `?sku=${sku.vendorSkuId}` : ''}`;
    const skuPrice = sku ? `¥${new Decimal(sku.price).toFixed(2)}` : null;
    // the poster cuts the currency sign off the front of the price text
    const goodsPriceStr = skuPrice ?? `¥${minPrice(p).toFixed(2)}`;
    const look = {
      ...store.share.vendorDefault,
      title: p.name,
      describes: p.name,
      posterShareImg: p.imageUrls[0] ?? '',
    };
    // For SKUs at 80 and 120 with none named, `goodsPriceStr` is ¥80.00 and `priceStr`
    // ¥80.00-120.00. Keys after the spread win over those of `shareAnswer`.
    return {
      ...(await shareAnswer(store, p.vendorSpuId, path, null, look)),
      goodsImageList: p.imageUrls,
      storeName: store.vendor.name,
      rmbSymbol: '¥',
      goodsPriceStr,
      priceStr: skuPrice ?? priceStr(p),
      copyText: `${p.name} ${skuPrice ?? priceStr(p)} ${path}`,
    };
  }),

  sellerPost('/api/v2/seller/goods/list_share', async ({ body, store }) => {
    const type = Number(body.type);
    if (type !== 1 && type !== 2) return fail('1001', '参数错误');
    const path = `https://m.lancheng.test/${type === 1 ? 'tickets' : 'goods'}/list/${store.vendor.id}`;
    const title = type === 1 ? '门票推广列表' : '商品推广列表';
    // The defaults are spread first so that the list's own title and picture replace them.
    const look = {
      ...store.share.vendorDefault,
      title,
      describes: title,
      posterShareImg: demoPicture('推广', '#3774F6'),
    };
    return shareAnswer(store, store.vendor.id, path, null, look);
  }),
];
