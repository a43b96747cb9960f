/*
 * Serves the seller's trade settings, pick-up sites, leave-message templates and order export
 * requests from the in-memory `store.orderSettings`. The route table at the end passes store and
 * body to the functions above it. The save functions read loosely typed fields into plain text and
 * numbers, check them in turn, and return a `fail` at the first bad one before storing the record.
 * A finished write answers null, while reads answer data. New ids come from counters kept in the
 * same store object, so they stay distinct across requests.
 */
import { type DemoTemplate, type DemoTemplateField, templateDesc } from '../data/orderSettings';
import { fail, idText, type JsonBody, pageByLastId, sellerGet, sellerPost } from '../http';
import type { DemoStore } from '../store';

const EXPORT_PERMISSION = 'SELLER_ORDER_MANAGEMENT_EXPORT';
const MOBILE = /^1\d{10}$/;
const EMAIL = /^[^@\s]+@[^@\s]+\.[A-Za-z]{2,}$/;

/**
 * A value that is not a string becomes empty, so the emptiness checks below also catch missing
 * fields and numbers sent where text belongs.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/** An integer sent as a number or as its text; NaN when it is neither. */
const int = (v: unknown) => (typeof v === 'number' || typeof v === 'bigint' || typeof v === 'string' ? Number(v) : NaN);
/**
 * Both ends are included. `Number.isInteger` is false for NaN and fractions, so a missing field or
 * '10.5' fails here without a check of its own.
 */
const within = (v: number, min: number, max: number) => Number.isInteger(v) && v >= min && v <= max;

/**
 * Replaces the trade settings as a whole once every field has passed, so a refused save leaves the
 * earlier settings as they were.
 */
function saveVendorSetting(store: DemoStore, body: JsonBody) {
  const stock = int(body.stockReduceStrategy);
  const oversold = int(body.oversoldStrategy);
  const afterSale = int(body.afterSaleType);
  const timeout = int(body.orderTimeoutLimit);
  const confirm = int(body.autoConfirmReceiptTimeout);
  // NaN equals neither 1 nor 2, so a missing choice gets the same refusal as an unknown one.
  if (![stock, oversold, afterSale].every((c) => c === 1 || c === 2)) return fail('1001', '请完善交易设置');
  // With these bounds 10 and 1440 are accepted, while 9 and 1441 are refused.
  if (!within(timeout, 10, 1440)) return fail('1001', '待付款订单取消时间必须在10到1440分钟之间');
  if (!within(confirm, 7, 90)) return fail('1001', '自动确认收货时间必须在7到90天之间');
  // The flag must be a real boolean, so the text 'true' is refused. The tip below is optional:
  // when absent it is stored as empty text.
  if (typeof body.submitOrderShowBuyerMemoFlag !== 'boolean') return fail('1001', '参数错误');
  const tip = text(body.submitOrderShowBuyerMemoTip);
  // `length` counts UTF-16 units, so most Chinese characters count as one and an emoji usually as
  // two or more.
  if (tip.length > 20) return fail('1001', '提示语不超过20字');
  // The new object holds just these seven keys, with numbers stored as numbers even when the body
  // sent them as text.
  store.orderSettings.vendorSetting = {
    stockReduceStrategy: stock,
    oversoldStrategy: oversold,
    orderTimeoutLimit: timeout,
    autoConfirmReceiptTimeout: confirm,
    afterSaleType: afterSale,
    submitOrderShowBuyerMemoFlag: body.submitOrderShowBuyerMemoFlag,
    submitOrderShowBuyerMemoTip: tip,
  };
  return null;
}

/**
 * A blank id ends the search early, and the result is the stored site itself, which `saveSite`
 * then changes in place.
 */
function siteOf(store: DemoStore, id: unknown) {
  const key = idText(id);
  return key === '' ? undefined : store.orderSettings.sites.find((s) => s.id === key);
}

/**
 * Adds a site when the body has no id and edits the stored one when the id is known. An unknown id
 * is refused instead of creating a site under it.
 */
function saveSite(store: DemoStore, body: JsonBody) {
  const s = store.orderSettings;
  const name = text(body.name);
  const address = text(body.address);
  const mobile = text(body.mobile);
  // A value that is not an array becomes an empty list and so meets the length checks below
  // instead of throwing on `map`.
  const days = Array.isArray(body.businessDate) ? body.businessDate.map(idText) : [];
  const areaIds = Array.isArray(body.areaIds) ? body.areaIds.map(idText) : [];
  // The order matters: positions 0 and 2 are the hours, 1 and 3 the minutes, and both the range
  // check and the saved site read them by index.
  const hours = [
    body.businessTimeStartHour,
    body.businessTimeStartMinute,
    body.businessTimeEndHour,
    body.businessTimeEndMinute,
  ].map(int);
  if (name === '' || name.length > 30) return fail('1001', '请输入自提点名称');
  if (areaIds.length !== 3 || text(body.area) === '') return fail('1001', '请选择地区');
  // The minimum is counted without outer spaces, the maximum with them: '  abc  ' has 7 characters
  // but counts as 3 and is refused. The address is stored untrimmed.
  if (address.trim().length < 5 || address.length > 100) return fail('1001', '详细地址长度需要在5–100个字符之间');
  if (!MOBILE.test(mobile)) return fail('1001', '请输入正确的联系方式');
  // `some` is false for an empty list, so the length test is what refuses a site with no open day.
  if (days.length === 0 || days.some((d) => !/^[1-7]$/.test(d))) return fail('1001', '请至少选择一天营业');
  // Each part is checked alone and start is not compared with end, so hours such as 22:00 to 02:00
  // are accepted.
  if (!within(hours[0], 0, 23) || !within(hours[2], 0, 23) || !within(hours[1], 0, 59) || !within(hours[3], 0, 59))
    return fail('1001', '营业时间不正确');
  const id = idText(body.id);
  const existing = siteOf(store, id);
  // This stands before the site is built, so a refused edit does not use up a site id.
  if (id !== '' && !existing) return fail('1001', '自提点不存在');
  // The right side of `??` runs only when no site exists, so `nextSiteId` advances on an add and
  // stays put on an edit.
  const site = {
    id: existing?.id ?? String(s.nextSiteId++),
    name,
    area: text(body.area),
    address,
    mobile,
    businessDate: days,
    businessTimeStartHour: hours[0],
    businessTimeStartMinute: hours[1],
    businessTimeEndHour: hours[2],
    businessTimeEndMinute: hours[3],
    areaIds,
  };
  // Copying into the stored object keeps its place in the list, while a new site goes to the end.
  if (existing) Object.assign(existing, site);
  else s.sites.push(site);
  return null;
}

/** The fields of a saved template, or a refusal naming the first bad one. */
function readFields(store: DemoStore, list: unknown, old: DemoTemplate | undefined): DemoTemplateField[] | string {
  // A saved template therefore has at least one field.
  if (!Array.isArray(list) || list.length === 0) return '请添加留言';
  const out: DemoTemplateField[] = [];
  for (const raw of list) {
    // A null entry becomes an empty object, so it is refused for its missing title instead of
    // throwing.
    const f = (raw ?? {}) as JsonBody;
    const title = text(f.title);
    const type = int(f.type);
    if (title === '' || title.length > 10) return '请输入留言标题';
    if (!within(type, 1, 8)) return '请选择留言格式';
    const id = idText(f.id);
    // An id survives only when the template being updated already has that field. On insert `old`
    // is undefined, so every field draws a new id, whatever the body sent.
    const keep = id !== '' && old?.list.some((x) => x.id === id);
    out.push({
      id: keep ? id : String(store.orderSettings.nextFieldId++),
      title,
      type,
      require: f.require === true,
      multiline: f.multiline === true,
      withDate: f.withDate === true,
    });
  }
  return out;
}

/**
 * Both insert and update come here; `update` decides whether the body's id is looked up or
 * ignored.
 */
function saveTemplate(store: DemoStore, body: JsonBody, update: boolean) {
  const s = store.orderSettings;
  const name = text(body.name);
  if (name === '' || name.length > 10) return fail('1001', '请输入模板名称');
  const old = update ? s.templates.find((t) => t.id === idText(body.id)) : undefined;
  if (update && !old) return fail('1001', '模板不存在');
  // The fields are read before name or list change, so a refusal leaves the stored template whole.
  // Field ids drawn before a later field fails are not given back, so the numbering can have gaps.
  const fields = readFields(store, body.list, old);
  if (typeof fields === 'string') return fail('1001', fields);
  if (old) {
    // An update keeps the template's id and place in the list; an insert goes to the front.
    old.name = name;
    old.list = fields;
  } else s.templates.unshift({ id: String(s.nextTemplateId++), name, list: fields });
  return null;
}

const templateRow = (t: DemoTemplate) => ({ id: t.id, name: t.name, desc: templateDesc(t) });

function templateList(store: DemoStore, body: JsonBody) {
  const rows = store.orderSettings.templates;
  // The presence of the key decides, not its value. With it, the matching template is answered
  // alone in the same page shape and without a cursor.
  if ('id' in body) {
    const one = rows.filter((t) => t.id === idText(body.id));
    return pageByLastId(one.map(templateRow), null);
  }
  return pageByLastId(rows.map(templateRow), body.lastId);
}

function requestExport(store: DemoStore, body: JsonBody) {
  // The permission comes first, so a seller without it gets 1008 even when the dates or the
  // address are also wrong.
  if (!store.permissionCodes.includes(EXPORT_PERMISSION)) return fail('1008', '暂无权限');
  const start = int(body.startTime);
  const end = int(body.endTime);
  const email = text(body.email);
  // NaN is not finite, so missing times are refused. An end equal to the start is accepted.
  if (!Number.isFinite(start) || !Number.isFinite(end) || end < start) return fail('1001', '时间范围不正确');
  if (!EMAIL.test(email)) return fail('1001', '电子邮箱为空或格式不正确');
  store.orderSettings.exports.push({ status: text(body.status), startTime: start, endTime: end, email });
  // A status that reads as NaN is falsy and is answered as 0.
  return { status: int(body.status) || 0, startTime: start, endTime: end, email };
}

export const orderSettingsHandlers = [
  sellerGet('/api/v1/seller/vendor/get_base_vendor_setting', ({ store }) => store.orderSettings.vendorSetting),
  sellerPost('/api/v1/seller/vendor/update_vendor_order_setting', ({ store, body }) => saveVendorSetting(store, body)),
  sellerGet('/api/v1/seller/vendor/get_pick_up_setting_info', ({ store }) => ({
    open: store.orderSettings.pickUpOpen,
    list: store.orderSettings.sites.map(({ id, name, area, address, mobile }) => ({ id, name, area, address, mobile })),
  })),
  sellerPost('/api/v1/seller/vendor/update_pick_up_setting', ({ store, body }) => {
    if (typeof body.open !== 'boolean') return fail('1001', '参数错误');
    store.orderSettings.pickUpOpen = body.open;
    return null;
  }),
  sellerPost('/api/v1/seller/vendor/delete_pick_up_info', ({ store, body }) => {
    const site = siteOf(store, body.id);
    if (!site) return fail('1001', '自提点不存在');
    // Compares by object, so exactly the site found above leaves the list.
    store.orderSettings.sites = store.orderSettings.sites.filter((s) => s !== site);
    return null;
  }),
  sellerPost(
    '/api/v1/seller/vendor/get_pick_up_info',
    ({ store, body }) => siteOf(store, body.id) ?? fail('1001', '自提点不存在'),
  ),
  sellerPost('/api/v1/seller/vendor/add_pick_up_info', ({ store, body }) => saveSite(store, body)),
  // the server's tips by code: one per page that shows one
  sellerPost('/api/v2/seller/tips/get_tip_by_code', ({ store, body }) => {
    // Built on each request because the texts live in the store and must show their current
    // values.
    const tips: Record<string, [string, string]> = {
      add_pickup: ['自提点说明', store.orderSettings.pickUpTip],
      business_status: ['营业状态说明', store.profile.businessTip],
    };
    // A code without an entry answers null, not a refusal.
    const tip = tips[String(body.code)];
    return tip ? { name: tip[0], code: body.code, value: '', msg: tip[1], list: [] } : null;
  }),
  sellerPost('/api/v1/seller/leave_message_template/get_list_app', ({ store, body }) => templateList(store, body)),
  sellerPost('/api/v1/seller/leave_message_template/get_by_id', ({ store, body }) => {
    const t = store.orderSettings.templates.find((x) => x.id === idText(body.id));
    // The answer is a deep copy, so changing it cannot reach the stored template or its fields.
    return t ? structuredClone(t) : fail('1001', '模板不存在');
  }),
  sellerPost('/api/v1/seller/leave_message_template/insert', ({ store, body }) => saveTemplate(store, body, false)),
  sellerPost('/api/v1/seller/leave_message_template/update', ({ store, body }) => saveTemplate(store, body, true)),
  sellerPost('/api/v1/seller/leave_message_template/delete', ({ store, body }) => {
    const s = store.orderSettings;
    const before = s.templates.length;
    s.templates = s.templates.filter((t) => t.id !== idText(body.id));
    // An unchanged length means nothing matched the id, which is how an unknown template is
    // noticed.
    return s.templates.length < before ? null : fail('1001', '模板不存在');
  }),
  sellerPost('/api/v1/seller/order/export_order', ({ store, body }) => requestExport(store, body)),
];
