/*
 * Covers product previews, batch deletion, filing products into groups, group sorting and the
 * display settings, all on `store.catalogue`. Ids and trees from the body are first turned into
 * stored products or plain nodes, with null meaning the body was unusable, and handlers answer
 * that with a refusal. Deletion and sorting put a new array in the store instead of editing the
 * old one. The two settings records are kept by goods type, and filing and sorting both rely on a
 * group's category.
 */
import type { DemoProduct } from '../data/catalogue';
import { fail, idText, type JsonBody, sellerPost } from '../http';
import type { DemoStore } from '../store';

// The preview, the batch actions, the group order and the display settings of the catalogue.

/** A product still under review: its preview is refused with a text. */
export const PREVIEW_BLOCKED_ID = '100009';
/**
 * Sent as `preStatusStr` beside an empty url; the preview request itself still succeeds.
 */
export const PREVIEW_BLOCKED_TEXT = '产品审核中，暂不支持预览';

const EDIT_RIGHT: Record<number, string> = {
  2: 'SELLER_MALL_PRODUCT_LIST_EDIT',
  1: 'SELLER_TICKETING_MANAGEMENT_EDIT',
};
const NO_RIGHT = fail('1003', '暂无权限');
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const productOf = (store: DemoStore, id: unknown) => store.catalogue.products.find((p) => p.vendorSpuId === idText(id));
/**
 * A source type without an entry looks up undefined, which is not among the codes, so the edit is
 * refused.
 */
const mayEdit = (store: DemoStore, p: DemoProduct) => store.permissionCodes.includes(EDIT_RIGHT[p.sourceType]);

/** The preview pages are served by the app's own origin in the sandbox. */
function previewPageUrl(p: DemoProduct, vendorSkuId: string): string {
  // `location` does not exist outside a browser-like setting, so there a localhost origin takes
  // its place.
  const origin = globalThis.location?.origin ?? 'http://localhost';
  // Each SKU becomes its id, a colon and its spec values, such as `101:红/大`; one without specs
  // reads 默认. The entries are later joined by commas, and `URLSearchParams` does the escaping.
  const skus = p.skus.map((s) => `${s.vendorSkuId}:${s.specs.map((v) => v.specValue).join('/') || '默认'}`);
  const q = new URLSearchParams({ vendorSpuId: p.vendorSpuId, vendorSkuId, name: p.name, skus: skus.join(',') });
  return `${origin}/sandbox/product_preview.html?${q}`;
}

/** The products of a list of ids; null when one is unknown. */
function productsOf(store: DemoStore, ids: unknown): DemoProduct[] | null {
  if (!Array.isArray(ids) || ids.length === 0) return null;
  const found = ids.map((id) => productOf(store, id));
  // One unknown id voids the whole list, so batch actions do not run on part of a selection. The
  // type guard removes undefined from the element type.
  return found.every((p): p is DemoProduct => !!p) ? found : null;
}

/** The group category a product is filed under. */
const categoryOf = (p: DemoProduct) => (p.sourceType === 1 ? '6' : '1');

/**
 * Two levels only: a child is kept as a bare id, and anything nested below it is not read.
 */
interface SortNode {
  id: string;
  children: string[];
}

/** The save body as first-level ids with their children's; null when it is not one. */
function sortNodes(value: unknown): SortNode[] | null {
  if (!Array.isArray(value)) return null;
  const nodes: SortNode[] = [];
  for (const item of value) {
    if (typeof item !== 'object' || item === null) return null;
    const { id, children } = item as JsonBody;
    if (!Array.isArray(children)) return null;
    // A child that is not an object becomes blank, so the next line refuses it together with
    // children lacking an id.
    const kids = children.map((c) => (typeof c === 'object' && c !== null ? idText((c as JsonBody).id) : ''));
    if (kids.includes('')) return null;
    nodes.push({ id: idText(id), children: kids });
  }
  return nodes;
}

/** Puts the groups of the sorted tree in the body's order; every group of the tree must be named once. */
function saveSort(store: DemoStore, nodes: SortNode[]) {
  const groups = store.catalogue.groups;
  // The first node decides which category is being sorted, and it must be a top-level group,
  // marked by an empty `parentId`.
  const first = groups.find((g) => g.id === nodes[0]?.id && g.parentId === '');
  if (!first) return fail('1001', '分组不存在');
  const category = first.category;
  const tree = groups.filter((g) => g.category === category);
  // Flattens each parent followed by its children: A with a1 and a2, then B, gives A, a1, a2, B.
  // This is also the order saved below.
  const named = nodes.flatMap((n) => [n.id, ...n.children]);
  // Equal length, no repeats and only known ids together mean each group is named exactly once.
  // For a tree of A and B, the body A, A has the right length but a set of size 1.
  const sameSet = named.length === tree.length && new Set(named).size === named.length;
  if (!sameSet || !named.every((id) => tree.some((g) => g.id === id))) return fail('1001', '分组已变化，请刷新后重试');
  for (const n of nodes) {
    const parent = tree.find((g) => g.id === n.id);
    if (parent?.parentId !== '') return fail('1001', '分组层级不正确');
    // Sorting cannot move a child: it must be listed under the parent it already has.
    if (n.children.some((id) => tree.find((g) => g.id === id)?.parentId !== n.id))
      return fail('1001', '分组层级不正确');
  }
  // The `!` holds because every named id was found in the tree above.
  const ordered = named.map((id) => tree.find((g) => g.id === id)!);
  // Groups of other categories keep their relative order and go first; the sorted ones follow.
  store.catalogue.groups = [...groups.filter((g) => g.category !== category), ...ordered];
  return null;
}

/**
 * Only the numbers 1 and 2 pass, so the text '1' gives null and a refusal.
 */
function goodsTypeOf(body: JsonBody): 1 | 2 | null {
  const t = body.goodsType;
  return t === 1 || t === 2 ? t : null;
}

export const productExtrasHandlers = [
  sellerPost('/api/v1/seller/goods/goods_preview', ({ body, store }) => {
    const p = productOf(store, body.vendorSpuId);
    if (!p) return fail('1001', '产品不存在');
    const blocked = p.vendorSpuId === PREVIEW_BLOCKED_ID;
    // An unknown SKU id opens the preview on the first SKU instead of failing.
    const sku = p.skus.find((s) => s.vendorSkuId === idText(body.vendorSkuId)) ?? p.skus[0];
    return {
      url: blocked ? '' : previewPageUrl(p, sku?.vendorSkuId ?? ''),
      status: p.status,
      vendorSpuId: p.vendorSpuId,
      spuId: p.spuId,
      type: p.type,
      preStatus: blocked ? 1 : 0,
      preStatusStr: blocked ? PREVIEW_BLOCKED_TEXT : '',
    };
  }),

  sellerPost('/api/v1/seller/goods/del_batch', ({ body, store }) => {
    const products = productsOf(store, body.value);
    if (!products) return fail('1001', '产品不存在');
    if (products.some((p) => !mayEdit(store, p))) return NO_RIGHT;
    // Holds the product objects themselves, so an id sent twice does no harm to the filter below.
    const gone = new Set(products);
    store.catalogue.products = store.catalogue.products.filter((p) => !gone.has(p));
    return null;
  }),

  sellerPost('/api/v1/seller/goods_group/add_goods', ({ body, store }) => {
    const products = productsOf(store, body.vendorSpuIds);
    const groupIds = Array.isArray(body.goodsGroupIds) ? body.goodsGroupIds.map(idText) : [];
    if (!products) return fail('1001', '产品不存在');
    if (groupIds.length === 0) return fail('1001', '请选择分组');
    if (products.some((p) => !mayEdit(store, p))) return NO_RIGHT;
    for (const p of products) {
      // Each product keeps only the groups of its own category, so a mixed selection can be filed
      // in one request as long as every product has a matching group.
      const ids = groupIds.filter((id) =>
        store.catalogue.groups.some((g) => g.id === id && g.category === categoryOf(p)),
      );
      if (ids.length === 0) return fail('1001', '分组不存在');
      // Adds to the groups already held without repeats: 1, 2 plus 2, 3 gives 1, 2, 3.
      p.groupIds = [...new Set([...p.groupIds, ...ids])];
    }
    return null;
  }),

  sellerPost('/api/v1/seller/goods_group/save_sort', ({ body, store }) => {
    const nodes = sortNodes(body.value);
    if (!nodes || nodes.length === 0) return fail('1001', '参数错误');
    return saveSort(store, nodes);
  }),

  sellerPost('/api/v1/seller/goods/get_show_setting', ({ body, store }) => {
    const type = goodsTypeOf(body);
    if (type === null) return fail('1001', '参数错误');
    // A shallow copy, so setting a key on the answer leaves the stored record alone.
    return { ...store.catalogue.showSettings[type] };
  }),

  sellerPost('/api/v1/seller/goods/save_show_setting', ({ body, store }) => {
    const type = goodsTypeOf(body);
    if (type === null) return fail('1001', '参数错误');
    // Button types are expected as the texts '1' and '2'; anything else, the number 1 included,
    // becomes null and is refused.
    const buttonType = (v: unknown) => (v === '1' ? 1 : v === '2' ? 2 : null);
    const reservation = buttonType(body.reservationButtonType);
    // For goods type 2 the body's submit button is ignored and fixed at 1, which also means no
    // custom name is asked for it.
    const submit = type === 1 ? buttonType(body.submitOrderButtonType) : 1;
    if (reservation === null || submit === null) return fail('1001', '按钮类型不正确');
    const limit = text(body.showSalesLimit);
    // The pattern lets empty text through on purpose of the next check, which requires a number
    // only while sales are shown. An empty limit is stored as 0.
    if (!/^\d{0,9}$/.test(limit)) return fail('1001', '销量件数格式不正确');
    if (body.showSales === true && limit === '') return fail('1001', '请填写展示销量件数');
    const names = [text(body.reservationButtonName), type === 1 ? text(body.submitOrderButtonName) : ''];
    if ((reservation === 2 && names[0] === '') || (submit === 2 && names[1] === ''))
      return fail('1001', '请设置自定义名称');
    // Read before the record is replaced, because the names of buttons not set to 2 are carried
    // over from it.
    const kept = store.catalogue.showSettings[type];
    store.catalogue.showSettings[type] = {
      showSellOutFlag: body.showSellOutFlag === true,
      showSales: body.showSales === true,
      showSalesLimit: limit === '' ? 0 : Number(limit),
      reservationButtonType: reservation,
      // the default name keeps the custom one the store typed before
      reservationButtonName: reservation === 2 ? names[0] : kept.reservationButtonName,
      submitOrderButtonType: submit,
      submitOrderButtonName: submit === 2 ? names[1] : kept.submitOrderButtonName,
    };
    return null;
  }),
];
