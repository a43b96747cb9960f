/*
 * Answers the buyer tag requests by reading and changing the sandbox store's own objects. A tag is
 * spread over three places: its record in `customers.tags`, the rule of an automatic tag in
 * `buyerTags.rules` under the id as text, and membership in the customers' `tagIds`. Nothing links
 * the three but the id, so a handler that changes one has to keep the others in step. `nameError`
 * and `ruleOf` hand back a refusal as a plain value, which the create and update handlers return
 * as it is.
 */
import { type DemoTagRule, EMPTY_RULE } from '../data/buyerTags';
import type { DemoTag } from '../data/customers';
import { promotionProductJson, promotionProductRows } from '../data/promotionProducts';
import { fail, idText, type JsonBody, pageByLastId, sellerPost } from '../http';
import type { DemoStore } from '../store';

// The buyer tag pages' paths: the list (paged, or one tag by id), a tag's whole rule,
// create, update and delete, and the customers carrying a tag.

const NO_TAG = fail('1001', '标签不存在');
const IN_USE = fail('1001', '该标签已用于优惠券定向发放，无法删除');
const DAYS = ['3', '7', '15', '30', '45', '60', '90', '180'];
/**
 * The rule's bounds, which `ruleOf` copies as text by key in one loop; `as const` keeps the
 * literal key names, so `rule[k]` type-checks.
 */
const BOUNDS = [
  'minConsumeTimes',
  'maxConsumeTimes',
  'minConsumeAmount',
  'maxConsumeAmount',
  'minPerCustomerTrans',
  'maxPerCustomerTrans',
] as const;

/**
 * Tag ids are bigints in the store, so both sides are compared as text. An empty id finds nothing.
 */
const tagOf = (store: DemoStore, id: unknown): DemoTag | undefined => {
  const key = idText(id);
  return key === '' ? undefined : store.customers.tags.find((t) => String(t.id) === key);
};

/**
 * Membership is found by a scan on each call, so counts follow any edit of `tagIds` with nothing
 * to refresh. The result is a new array, but its customers are the store's own objects, and the
 * update handler relies on that to untag them.
 */
const carriers = (store: DemoStore, tag: DemoTag) =>
  store.customers.list.filter((c) => c.tagIds.includes(String(tag.id)));

const typeStr = (type: string) => (type === '1' ? '自动标签' : '手动标签');

function rowOut(store: DemoStore, t: DemoTag) {
  return { id: t.id, name: t.name, num: String(carriers(store, t).length), typeStr: typeStr(t.type), type: t.type };
}

/** The rule's lines as the server words them. */
function conditionDoc(rule: DemoTagRule): string[] {
  // The lines keep this fixed order, and a part that is not set adds none. A rule with times 2 to
  // 5 and one product gives 累计消费2-5次 and 购买过1个产品.
  const lines: string[] = [];
  if (rule.lastTimeType === '1') lines.push(`最近${rule.days}天有消费`);
  if (rule.lastTimeType === '2') lines.push('固定时间内有消费');
  if (rule.minConsumeTimes !== '') lines.push(`累计消费${rule.minConsumeTimes}-${rule.maxConsumeTimes}次`);
  if (rule.minConsumeAmount !== '') lines.push(`累计消费${rule.minConsumeAmount}-${rule.maxConsumeAmount}元`);
  if (rule.minPerCustomerTrans !== '') lines.push(`客单价${rule.minPerCustomerTrans}-${rule.maxPerCustomerTrans}元`);
  if (rule.productSpuIds.length > 0) lines.push(`购买过${rule.productSpuIds.length}个产品`);
  return lines;
}

function detailOut(store: DemoStore, t: DemoTag) {
  // A tag without a stored rule, such as a manual one, is shown with the empty rule. The product
  // ids are split off because the answer carries product rows instead; they are put back just for
  // `conditionDoc`.
  const { productSpuIds, ...rule } = store.buyerTags.rules.get(String(t.id)) ?? EMPTY_RULE;
  const products = promotionProductRows(store.catalogue).filter((r) => productSpuIds.includes(r.product.vendorSpuId));
  const out: Record<string, unknown> = {
    ...rowOut(store, t),
    ...rule,
    productList: products.map(promotionProductJson),
    lastId: '',
    vendorId: store.vendor.id,
    ids: [],
    conditionDoc: conditionDoc({ ...rule, productSpuIds }),
  };
  // An undefined time loses its key altogether, while a null one stays in the answer.
  for (const k of ['startTime', 'endTime']) if (out[k] === undefined) delete out[k];
  return out;
}

/** The rule a create or update carries, or the refusal of a wrong one. */
function ruleOf(store: DemoStore, body: JsonBody): DemoTagRule | ReturnType<typeof fail> {
  const text = (k: string) => idText(body[k]);
  // An empty type falls back to '0', which asks for neither days nor times.
  const lastTimeType = text('lastTimeType') || '0';
  if (!['0', '1', '2'].includes(lastTimeType)) return fail('1001', '最后消费时间错误');
  if (lastTimeType === '1' && !DAYS.includes(text('days'))) return fail('1001', '请选择消费天数');
  const time = (k: string) => (body[k] === null || body[k] === undefined ? null : Number(idText(body[k])));
  if (lastTimeType === '2' && (time('startTime') === null || time('endTime') === null)) {
    return fail('1001', '请选择最后消费时间');
  }
  const known = new Set(store.catalogue.products.map((p) => p.vendorSpuId));
  const products = Array.isArray(body.productList) ? body.productList : [];
  // Products that are not in the catalogue are dropped without a refusal.
  const productSpuIds = products
    .map((p) => (p && typeof p === 'object' ? idText((p as JsonBody).vendorSpuId) : ''))
    .filter((id) => known.has(id));
  // Fields that do not belong to the chosen time type are blanked, so leftover form values cannot
  // make `sameRule` see a change. With type '1', days '30' and a start time sent, days stays '30'
  // and both times become null.
  const rule: DemoTagRule = {
    ...EMPTY_RULE,
    condition: Number(text('condition')) === 1 ? 1 : 0,
    lastTimeType,
    days: lastTimeType === '1' ? text('days') : '',
    startTime: lastTimeType === '2' ? time('startTime') : null,
    endTime: lastTimeType === '2' ? time('endTime') : null,
    productSpuIds,
  };
  for (const k of BOUNDS) rule[k] = text(k);
  return rule;
}

/** A name check as the server makes it; `self` may keep its own name. */
function nameError(store: DemoStore, name: unknown, self?: DemoTag) {
  // A name that is not text counts as blank. The blank test alone trims; length and duplicates are
  // judged on the name as sent, so 20 characters pass and 21 are refused.
  const n = typeof name === 'string' ? name : '';
  if (n.trim() === '') return fail('1001', '标签名称不能为空');
  if (n.length > 20) return fail('1001', '标签名称最多20个字');
  // `self` is matched by object identity, so it must be the tag object from the store, not a copy.
  if (store.customers.tags.some((t) => t !== self && t.name === n)) return fail('1001', '标签名称已存在');
  return null;
}

/**
 * Spreading over `EMPTY_RULE` puts its keys in one order, which the text comparison needs, and
 * makes a missing rule equal to an empty one. The order of product ids still counts: ['a','b'] and
 * ['b','a'] differ.
 */
const sameRule = (a: DemoTagRule | undefined, b: DemoTagRule) =>
  JSON.stringify({ ...EMPTY_RULE, ...a }) === JSON.stringify({ ...EMPTY_RULE, ...b });

export const buyerTagHandlers = [
  sellerPost('/api/v1/seller/buyer_tag/app/get_page', ({ body, store }) => {
    if (idText(body.id) !== '') {
      const one = tagOf(store, body.id);
      return pageByLastId(one ? [rowOut(store, one)] : [], null);
    }
    // newest first, so a tag just added heads the first page
    const rows = [...store.customers.tags].sort((a, b) => (a.id < b.id ? 1 : -1));
    const page = pageByLastId(rows, body.lastId, store.buyerTags.pageSize);
    // Rows are built after paging, so carriers are counted just for the tags on this page.
    return { ...page, list: page.list.map((t) => rowOut(store, t)) };
  }),

  sellerPost('/api/v1/seller/buyer_tag/get', ({ body, store }) => {
    const t = tagOf(store, body.id);
    return t ? detailOut(store, t) : NO_TAG;
  }),

  /** The customer tag page sends a name alone (a manual tag); the tag editor the whole record. */
  sellerPost('/api/v1/seller/buyer_tag/create', ({ body, store }) => {
    const error = nameError(store, body.name);
    if (error) return error;
    const type = idText(body.type) || '0';
    if (type !== '0' && type !== '1') return fail('1001', '标签类型错误');
    const rule = type === '1' ? ruleOf(store, body) : null;
    // A refusal has no `productSpuIds`, which tells the two results apart. Returning here, before
    // an id is taken, means a refused create changes nothing.
    if (rule && !('productSpuIds' in rule)) return rule;
    const id = store.customers.nextTagId;
    store.customers.nextTagId += 1n;
    store.customers.tags.push({ id, name: body.name as string, type });
    if (rule) store.buyerTags.rules.set(String(id), rule);
    return null;
  }),

  sellerPost('/api/v1/seller/buyer_tag/update', ({ body, store }) => {
    const t = tagOf(store, body.id);
    if (!t) return NO_TAG;
    const error = nameError(store, body.name, t);
    if (error) return error;
    if ((idText(body.type) || '0') !== t.type) return fail('1001', '标签类型不可修改');
    t.name = body.name as string;
    if (t.type !== '1') return null;
    const rule = ruleOf(store, body);
    if (!('productSpuIds' in rule)) return rule;
    const key = String(t.id);
    // a changed rule starts the tag over: the customers it held are untagged
    if (!sameRule(store.buyerTags.rules.get(key), rule)) {
      for (const c of carriers(store, t)) c.tagIds = c.tagIds.filter((x) => x !== key);
    }
    // Stored after the comparison above, which needs the old rule.
    store.buyerTags.rules.set(key, rule);
    return null;
  }),

  sellerPost('/api/v1/seller/buyer_tag/delete', ({ body, store }) => {
    const t = tagOf(store, body.id);
    if (!t) return NO_TAG;
    const key = String(t.id);
    if (store.buyerTags.undeletable.has(key)) return IN_USE;
    // The record, the rule and the customers' references go together; an id left in `tagIds` would
    // point to no tag.
    store.customers.tags = store.customers.tags.filter((x) => x !== t);
    store.buyerTags.rules.delete(key);
    for (const c of store.customers.list) c.tagIds = c.tagIds.filter((x) => x !== key);
    return null;
  }),

  sellerPost('/api/v1/seller/buyer_tag/app/get_page/buyer', ({ body, store }) => {
    const t = tagOf(store, body.id);
    // An unknown tag gives an empty page here rather than a refusal.
    const rows = t ? carriers(store, t) : [];
    const page = pageByLastId(rows, body.lastId, store.customers.pageSize);
    return {
      ...page,
      list: page.list.map((c) => ({
        id: c.id,
        avatar: c.avatar,
        nickname: c.nickname,
        mobile: c.mobile,
        totalAmount: c.totalAmount,
        totalOrderCount: Number(c.totalOrderCount),
        buyerId: BigInt(c.buyerId),
      })),
    };
  }),
];
