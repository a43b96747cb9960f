/*
 * Answers the seller's requests about freight templates and the rule for calculating freight,
 * keeping both in the store's productForm. Inserts and updates share save, which checks the whole
 * body before it changes or adds a template. The small converters at the top turn loosely typed
 * input into texts, lists and objects, so areaRule can read nested fields without checks of its
 * own. Setting a default or deleting one also adjusts the flags of the other templates. usersOf
 * finds the goods that use a template for the paged situation list.
 */
import { Config } from '@/common/config/Config';
import type { DemoAreaRule, DemoFreightTemplate } from '../data/productForm';
import { editOf } from '../data/productForm';
import { fail, idText, type JsonBody, pageByNum, sellerGet, sellerPost } from '../http';
import type { DemoStore } from '../store';

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
/**
 * Arrays are objects in JavaScript and are ruled out by hand. Reading a field of the empty object
 * gives undefined, which text and list then turn into empty values.
 */
const obj = (v: unknown): JsonBody => (v && typeof v === 'object' && !Array.isArray(v) ? (v as JsonBody) : {});
const NOT_FOUND = fail('1001', '运费模板不存在');

/** The page that explains the calculation rules: one of the article host's help pages. */
const ruleUrl = () => `${Config.artPath}/simple/help.html?id=freight_rule`;

function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  // Local time with seconds, as in "2024-03-05 09:07:30".
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

function areaRule(raw: unknown): DemoAreaRule {
  // Missing parts don't fail here: a rule without areaId gets three empty id lists, which save
  // then refuses.
  const r = obj(raw);
  const ids = obj(r.areaId);
  return {
    areaId: {
      provinceIdList: list(ids.provinceIdList).map(idText),
      cityIdList: list(ids.cityIdList).map(idText),
      areaIdList: list(ids.areaIdList).map(idText),
    },
    areaNameList: list(r.areaNameList).map(text),
    firstItem: text(r.firstItem),
    firstItemPrice: text(r.firstItemPrice),
    nextItem: text(r.nextItem),
    nextItemPrice: text(r.nextItemPrice),
    nonFixedWeightList: list(r.nonFixedWeightList).map((w) => {
      const x = obj(w);
      return { minWeight: text(x.minWeight), maxWeight: text(x.maxWeight), price: text(x.price) };
    }),
  };
}

function save(store: DemoStore, body: JsonBody, updating: boolean) {
  const form = store.productForm;
  const name = text(body.name).trim();
  if (name === '') return fail('1001', '请输入模板名称');
  // On an insert this stays undefined even if the body carries an id, and the code below uses that
  // to tell a new template from an old one.
  const existing = updating ? form.templates.find((t) => t.id === idText(body.id)) : undefined;
  if (updating && !existing) return NOT_FOUND;
  if (existing?.systemItem) return fail('1001', '系统模板不可修改');
  const freeShipping = body.freeShipping === true;
  const billingType = text(body.billingType);
  // Types 1 and 2 are accepted for any template. Another value passes only when the template
  // already holds it, so such a template can be saved again with its type unchanged. On an insert
  // there is no old type to match.
  if (!freeShipping && !['1', '2'].includes(billingType) && existing?.billingType !== billingType) {
    return fail('1001', '计费方式不正确');
  }
  // Free shipping drops the areas that were sent, so turning it on for an existing template clears
  // its stored rules.
  const rules = freeShipping ? [] : list(body.deliveryAreaList).map(areaRule);
  if (!freeShipping && rules.length === 0) return fail('1001', '请选择可配送区域');
  const seen = new Set<string>();
  for (const r of rules) {
    const ids = [...r.areaId.provinceIdList, ...r.areaId.cityIdList, ...r.areaId.areaIdList];
    if (ids.length === 0) return fail('1001', '请选择可配送区域');
    // An id may appear in one rule only, whether as province, city or area. With rules [11, 12]
    // and [12, 13], the second is refused because 12 is already in the set.
    if (ids.some((id) => seen.has(id))) return fail('1001', '可配送区域重复');
    for (const id of ids) seen.add(id);
  }
  // The counter holds the last id given out and moves only after the checks: at 7, the next
  // template gets "8", and a refused insert uses up no id.
  if (!existing) form.nextId += 1;
  // An existing template is changed in place, so it keeps its id, its position in the list and its
  // default flag.
  const template: DemoFreightTemplate = existing ?? {
    id: String(form.nextId),
    name,
    freeShipping,
    billingType,
    deliveryAreaList: [],
    systemItem: false,
    updateTime: '',
    defaultFlag: false,
  };
  template.name = name;
  template.freeShipping = freeShipping;
  // Free shipping skips the check of the billing type, so an empty one can get this far and is
  // stored as "1".
  template.billingType = billingType || '1';
  template.deliveryAreaList = rules;
  template.updateTime = now();
  if (!existing) form.templates.push(template);
  return null;
}

/** The mall goods whose template is `id`. */
function usersOf(store: DemoStore, id: string) {
  // Only goods with sourceType 2 count. The template id comes from the product's edit data through
  // editOf, not from the catalogue entry itself.
  return store.catalogue.products
    .filter((p) => p.sourceType === 2 && editOf(store.productForm, store.catalogue, p).shippingFeeTemplateId === id)
    .map((p) => ({
      spuId: p.spuId,
      vendorSpuId: p.vendorSpuId,
      name: p.name,
      status: String(p.status),
      statusStr: p.status === 0 ? '出售中' : '仓库中',
      firstImageUrl: p.imageUrls[0] ?? '',
    }));
}

export const freightHandlers = [
  sellerGet('/api/v1/seller/logistics/get_freight_calc_rule_type_info', ({ store }) => ({
    ruleUrl: ruleUrl(),
    ruleList: store.productForm.rules,
  })),
  sellerPost('/api/v1/seller/logistics/update_freight_calc_rule_type', ({ store, body }) => {
    const type = Number(text(body.ruleType));
    // This check has to come before the loop: an unknown type would match no rule and leave them
    // all unchecked.
    if (!store.productForm.rules.some((r) => r.ruleType === type)) return fail('1001', '计算规则不存在');
    for (const r of store.productForm.rules) r.checked = r.ruleType === type;
    return null;
  }),
  sellerGet('/api/v1/seller/logistics/get_list', ({ store }) => store.productForm.templates),
  sellerPost('/api/v1/seller/logistics/get_detail', ({ store, body }) => {
    return store.productForm.templates.find((t) => t.id === idText(body.id)) ?? NOT_FOUND;
  }),
  sellerPost('/api/v1/seller/logistics/set_default', ({ store, body }) => {
    const t = store.productForm.templates.find((x) => x.id === idText(body.id));
    if (!t) return NOT_FOUND;
    // Comparing with the found object sets one flag and clears the others in a single pass.
    for (const x of store.productForm.templates) x.defaultFlag = x === t;
    return null;
  }),
  sellerPost('/api/v1/seller/logistics/delete', ({ store, body }) => {
    const form = store.productForm;
    const at = form.templates.findIndex((x) => x.id === idText(body.id));
    if (at < 0) return NOT_FOUND;
    // The template is taken out first, so the search for a new default can't find it again.
    const [gone] = form.templates.splice(at, 1);
    // the store always has a default while it has an own template
    if (gone.defaultFlag) {
      // The first remaining template that isn't a system one takes over. If only system templates
      // are left, no flag is set.
      const next = form.templates.find((x) => !x.systemItem);
      if (next) next.defaultFlag = true;
    }
    return null;
  }),
  sellerPost('/api/v1/seller/logistics/insert', ({ store, body }) => save(store, body, false)),
  sellerPost('/api/v1/seller/logistics/update', ({ store, body }) => save(store, body, true)),
  sellerPost('/api/v1/seller/logistics/situation', ({ store, body }) =>
    pageByNum(usersOf(store, idText(body.id)), body.pageNum),
  ),
];
