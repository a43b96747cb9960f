/*
 * Answers the seller's requests about free-shipping activities from the demo store. The shared
 * campaignHandlers factory receives the paths, the activity list and four callbacks: create builds
 * a blank activity, apply checks a request body and writes it into an activity, and row and detail
 * turn a stored activity into response shapes. apply leaves the area rules to rulesOf, which
 * answers either parsed rules or an error text that apply passes on. One more route lists the
 * delivery types, whose names also appear in the activity responses.
 */
import { campaignStatus, newCampaign } from '../data/campaign';
import type { DemoFreeShipping, DemoFreeShippingRule } from '../data/freeShipping';
import { idText, type JsonBody, sellerGet } from '../http';
import type { DemoStore } from '../store';
import { campaignHandlers, campaignPaths } from './campaign';

const BASE = '/api/v1/seller/free_shipping';
/**
 * The shared paths are spread first, so the four keys below win over any of the same name.
 */
export const FREE_SHIPPING_PATHS = {
  ...campaignPaths(BASE),
  list: `${BASE}/get_list_app`,
  listItem: `${BASE}/get_list_item`,
  delete: `${BASE}/single_delete`,
  detail: `${BASE}/get_detail`,
};

const OVERLAY_NAMES: Record<string, string> = { '2': '满减/满送', '3': '优惠券', '4': '限时折扣', '8': '优惠码' };
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/**
 * Ids become texts here, so later set lookups and includes calls compare like with like. Anything
 * but an array counts as an empty list.
 */
const texts = (v: unknown) => (Array.isArray(v) ? v.map(idText) : []);
const dateText = (ms: number) => {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1. Local time is used: 5 March 2024 at 9:07 gives
  // "2024.03.05 09:07".
  return `${d.getFullYear()}.${p(d.getMonth() + 1)}.${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
};

function deliveryText(store: DemoStore, ids: string[]): string {
  // Filtering the store's list, not the ids, keeps the names in the store's order and drops ids it
  // doesn't know. No match gives an empty text.
  return store.freeShipping.deliveryTypes
    .filter((t) => ids.includes(t.id))
    .map((t) => t.name)
    .join('，');
}

function row(store: DemoStore, a: DemoFreeShipping) {
  // A long-term activity still has an end time in the store; the response shows 0 instead, and
  // periodType 1 tells the two kinds apart.
  const longTerm = a.alwaysEffectiveFlag === 1;
  return {
    id: BigInt(a.id),
    activityName: a.activityName,
    activityTime: longTerm ? '长期有效' : `${dateText(a.startTime)} - ${dateText(a.endTime)}`,
    status: campaignStatus(a),
    deliveryTypeStr: deliveryText(store, a.deliveryTypeList),
    startTime: a.startTime,
    endTime: longTerm ? 0 : a.endTime,
    periodType: longTerm ? 1 : 0,
  };
}

function detail(store: DemoStore, a: DemoFreeShipping) {
  return {
    id: BigInt(a.id),
    activityName: a.activityName,
    startTime: a.startTime,
    endTime: a.alwaysEffectiveFlag === 1 ? 0 : a.endTime,
    deliveryTypeList: a.deliveryTypeList.map(Number),
    deliveryTypeStr: deliveryText(store, a.deliveryTypeList),
    productFlag: a.productFlag,
    status: campaignStatus(a),
    spuList: a.spuIds.map((id) => ({ spuId: id, spuName: `产品${id}`, spuImgUrl: '' })),
    ruleList: a.rules.map((r) => ({
      type: r.type,
      limit: r.limit,
      areaId: { provinceIdList: r.provinceIdList, cityIdList: r.cityIdList, areaIdList: r.areaIdList },
      areaNameList: r.areaNameList,
    })),
    freeShippingRange: a.freeShippingRange,
    promotionOverlay: a.promotionOverlay,
    promotionOverlayStr: a.promotionOverlay.map((k) => OVERLAY_NAMES[k] ?? k),
    alwaysEffectiveFlag: a.alwaysEffectiveFlag,
  };
}

/**
 * Returns the parsed rules, or a text with the first problem found, so callers must test for a
 * string before using the result.
 */
function rulesOf(v: unknown): DemoFreeShippingRule[] | string {
  const list = Array.isArray(v) ? (v as JsonBody[]) : [];
  if (list.length < 1 || list.length > 10) return '包邮规则需在1-10条之间';
  const seen = new Set<string>();
  const out: DemoFreeShippingRule[] = [];
  for (const r of list) {
    const area = (r.areaId ?? {}) as JsonBody;
    const ids = [...texts(area.provinceIdList), ...texts(area.cityIdList), ...texts(area.areaIdList)];
    if (ids.length === 0) return '请选择包邮区域';
    // One set serves provinces, cities and areas across the rules. The ids of a rule are added
    // after this check, so they are compared with earlier rules only.
    if (ids.some((id) => seen.has(id))) return '包邮区域不能重复';
    for (const id of ids) seen.add(id);
    // Any type other than 2 is stored as 1.
    const type = Number(text(r.type)) === 2 ? 2 : 1;
    const limit = text(r.limit);
    // Type 2 needs a limit of at least 1. The negated comparison also catches text that isn't a
    // number, because NaN >= 1 is false: "0" and "x" both fail, "1" passes.
    if (limit === '' || (type === 2 && !(Number(limit) >= 1))) return type === 2 ? '件数不能为0' : '请输入金额';
    out.push({
      type,
      limit,
      provinceIdList: texts(area.provinceIdList),
      cityIdList: texts(area.cityIdList),
      areaIdList: texts(area.areaIdList),
      areaNameList: texts(r.areaNameList),
    });
  }
  return out;
}

/** What the server checks; a running activity keeps its start. */
function apply(_store: DemoStore, a: DemoFreeShipping, body: JsonBody, editing: boolean): string | null {
  const name = text(body.activityName).trim();
  if (name === '') return '请填写活动名称';
  const longTerm = text(body.alwaysEffectiveFlag) === '1';
  // The status must be read before the assignment below changes the times it may depend on.
  const running = editing && campaignStatus(a) === 1;
  const start = running ? a.startTime : Number(text(body.startTime)) || 0;
  const end = Number(text(body.endTime)) || 0;
  // A missing or unreadable time has become 0 by now, so a fixed period with no end is refused
  // here.
  if (!longTerm && !(end > start)) return '结束时间必须大于开始时间';
  const rules = rulesOf(body.ruleList);
  if (typeof rules === 'string') return rules;
  const productFlag = text(body.productFlag) === '1' ? 1 : 0;
  const spuIds = texts(body.spuIdList);
  if (productFlag === 1 && spuIds.length === 0) return '请选择产品';
  // Nothing is written until the checks above have passed, so a refused request leaves the
  // activity as it was. A long-term activity starts now unless it is already running, in which
  // case the old start stays.
  Object.assign(a, {
    activityName: name,
    alwaysEffectiveFlag: longTerm ? 1 : 0,
    startTime: longTerm && !running ? Date.now() : start,
    endTime: longTerm ? 4_102_444_800_000 : end,
    deliveryTypeList: texts(body.deliveryTypeList),
    productFlag,
    spuIds,
    rules,
    freeShippingRange: text(body.freeShippingRange) === '2' ? 2 : 1,
    promotionOverlay: texts(body.promotionOverlay),
  });
  return null;
}

function create(store: DemoStore): DemoFreeShipping {
  // The blank name and empty rules would not pass apply; they only give the fields a value of the
  // right type until apply fills them.
  return {
    ...newCampaign(store.freeShipping),
    activityName: '',
    alwaysEffectiveFlag: 0,
    deliveryTypeList: [],
    productFlag: 0,
    spuIds: [],
    rules: [],
    freeShippingRange: 1,
    promotionOverlay: [],
  };
}

export const freeShippingHandlers = [
  ...campaignHandlers<DemoFreeShipping>({
    paths: FREE_SHIPPING_PATHS,
    idKey: 'id',
    noun: '满包邮活动',
    all: (store) => store.freeShipping.activities,
    row,
    detail,
    create,
    apply,
    earlyEndStatuses: [0, 1],
  }),
  sellerGet(`${BASE}/get_delivery_type_list`, ({ store }) => store.freeShipping.deliveryTypes.map((t) => ({ ...t }))),
];
