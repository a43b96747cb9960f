/*
 * Serves the customer pages from `store.customers`, whose objects the updates change in place, so
 * the next read shows the result. Most handlers resolve the buyer id through `customerOf`, check
 * the body, then write, and a refused request leaves the customer as it was. Lists are filtered
 * and sorted first, then paged, and rows are shaped for the page alone. Coupon counts and point
 * records belong to the customer's assets and are reached through `unusedCouponCount` and
 * `addPointRecord`. Ids are held as text or bigint and compared as text.
 */
import type { DemoArea } from '../data/areaTree';
import { type DemoCustomer, SOURCE_NAMES } from '../data/customers';
import { fail, idText, pageByLastId, pageByNum, sellerGet, sellerPost } from '../http';
import type { DemoStore } from '../store';
import { addPointRecord, unusedCouponCount } from './customerAssets';
import { orderOut } from './order';

// The customer pages' paths: the sorted and searched list, one customer's detail and base
// information with their updates, adding a customer, the store's tags and a buyer's orders.

const NO_CUSTOMER = fail('1001', '客户不存在');

/**
 * Ids a double holds exactly leave as numbers, larger ones as bigints, so no digit is lost.
 * 9007199254740991 becomes a number and 9007199254740992 stays a bigint. The text must be a whole
 * number, or `BigInt` throws.
 */
const idOut = (text: string): number | bigint => {
  const big = BigInt(text);
  return big <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(big) : big;
};

/**
 * The result is the store's own object, so handlers update a customer by assigning to it.
 */
function customerOf(store: DemoStore, buyerId: unknown): DemoCustomer | undefined {
  const id = idText(buyerId);
  return id === '' ? undefined : store.customers.list.find((c) => c.buyerId === id);
}

function tagsOf(store: DemoStore, c: DemoCustomer) {
  // The tags follow the order of the customer's `tagIds`; an id with no tag behind it is left out.
  return c.tagIds.flatMap((id) => {
    const t = store.customers.tags.find((x) => String(x.id) === id);
    return t ? [{ name: t.name, id: t.id }] : [];
  });
}

function rowOut(store: DemoStore, c: DemoCustomer) {
  return {
    id: c.id,
    buyerId: idOut(c.buyerId),
    avatar: c.avatar,
    remark: c.remark,
    nickname: c.nickname,
    mobile: c.mobile,
    totalAmount: c.totalAmount,
    points: c.points,
    forbid: c.forbid,
    vipInfos: c.vipInfos.map((v) => ({ ...v })),
    tags: tagsOf(store, c),
  };
}

function sortedCustomers(store: DemoStore, body: Record<string, unknown>): DemoCustomer[] {
  // The mere presence of `keywords` switches to search, which ignores the filters and sorting
  // below and keeps the store's order. A blank keyword finds nobody, since every name would
  // otherwise match an empty string.
  if ('keywords' in body) {
    const k = idText(body.keywords).trim();
    return store.customers.list.filter((c) => k !== '' && (c.nickname.includes(k) || c.mobile.includes(k)));
  }
  const sources = Array.isArray(body.source) ? body.source.map(idText) : [];
  const byOrder = Number(idText(body.type)) === 1;
  const ascending = Number(idText(body.sort)) === 2;
  // No sources means all sources, and `forbid` narrows the list just when it is true. `filter`
  // also makes the new array that the sort below may reorder without touching the store.
  const rows = store.customers.list.filter(
    (c) => (sources.length === 0 || sources.includes(c.source)) && (body.forbid !== true || c.forbid),
  );
  const key = (c: DemoCustomer) => (byOrder ? c.lastOrderTime : c.customerTime);
  // Equal times give 0, so the row id decides, smaller first in both directions; a fixed order
  // keeps pages from shifting between requests. Customers who never ordered have time 0 and come
  // last when sorting by latest order, descending.
  return rows.sort((a, b) => (ascending ? key(a) - key(b) : key(b) - key(a)) || (a.id < b.id ? -1 : 1));
}

/**
 * Walks down the tree one level per id, so each id must be a child of the one before. A wrong step
 * gives null, which callers refuse, while an empty path gives an empty string.
 */
function areaNames(tree: DemoArea[], ids: string[]): string | null {
  let level = tree;
  const names: string[] = [];
  for (const id of ids) {
    const node = level.find((a) => a.id === id);
    if (!node) return null;
    names.push(node.name);
    level = node.children ?? [];
  }
  return names.join('');
}

/** The buyer's own orders, newest first. */
function ordersOf(store: DemoStore, c: DemoCustomer) {
  // `filter` returns a new array, so the sort leaves the store's order list alone.
  return store.orders.list
    .filter((o) => String(o.data.buyerId) === c.buyerId)
    .sort((a, b) => Number(b.data.createTime) - Number(a.data.createTime))
    .map(orderOut);
}

/** "yyyy-MM-dd HH:mm:ss" in local time, as the server shows times. */
function localTimeText(ms: number): string {
  // `getMonth` counts from 0, hence the added 1: January gives "01".
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * The number must come as text with an optional sign and one to nine digits: "+50" and "-20" pass,
 * while "1.5", an empty text and a JSON number do not.
 */
const isSignedInt = (v: unknown) => typeof v === 'string' && /^[+-]?\d{1,9}$/.test(v);

export const customerHandlers = [
  sellerPost('/api/v2/seller/buyer_vendor/get_sort_list', ({ body, store }) => {
    const rows = sortedCustomers(store, body);
    const page = pageByLastId(rows, body.lastId, store.customers.pageSize);
    return { ...page, list: page.list.map((c) => rowOut(store, c)) };
  }),

  sellerPost('/api/v2/seller/buyer_vendor/get_details', ({ body, store }) => {
    const c = customerOf(store, body.buyerId);
    if (!c) return NO_CUSTOMER;
    // The rest pattern drops the fields the detail does not send. What remains is spread first, so
    // the live coupon count replaces the stored `couponCount`.
    const { id: _id, source: _s, info: _i, tagIds: _t, customerTime: _c, lastOrderTime: _l, buyerId: _b, ...d } = c;
    return {
      ...d,
      couponCount: unusedCouponCount(store, c),
      vipInfos: c.vipInfos.map((v) => ({ ...v })),
      tags: tagsOf(store, c),
    };
  }),

  sellerPost('/api/v1/seller/buyer_vendor/update_forbid', ({ body, store }) => {
    const c = customerOf(store, body.buyerId);
    if (!c) return NO_CUSTOMER;
    if (typeof body.forbid !== 'boolean') return fail('1001', '参数错误');
    c.forbid = body.forbid;
    return null;
  }),

  sellerPost('/api/v1/seller/buyer_vendor/update_remark', ({ body, store }) => {
    const c = customerOf(store, body.buyerId);
    if (!c) return NO_CUSTOMER;
    // A remark that is not text is taken as empty and clears the old one.
    const remark = typeof body.remark === 'string' ? body.remark : '';
    if (remark.length > 100) return fail('1001', '备注最多100个字');
    c.remark = remark;
    return null;
  }),

  sellerPost('/api/v1/seller/buyer_vendor/update_points', ({ body, store }) => {
    const c = customerOf(store, body.buyerId);
    if (!c) return NO_CUSTOMER;
    if (!isSignedInt(body.num)) return fail('1001', '请输入正确的积分值');
    if (typeof body.reason !== 'string' || body.reason.trim() === '') return fail('1001', '请输入变更原因');
    // A deduction may bring the balance to 0 but not below: 30 points with "-50" gives -20 and is
    // refused, with "-30" it gives 0 and passes.
    const next = c.points + Number(body.num);
    if (next < 0) return fail('1001', '可用积分不足');
    c.points = next;
    addPointRecord(store, c, Number(body.num), body.reason);
    return null;
  }),

  sellerPost('/api/v1/seller/buyer_vendor/get_base_info', ({ body, store }) => {
    const c = customerOf(store, body.buyerId);
    if (!c) return NO_CUSTOMER;
    return {
      id: c.id,
      avatar: c.avatar,
      nickname: c.nickname,
      mobile: c.mobile,
      customerTimeStr: localTimeText(c.customerTime),
      sourceStr: SOURCE_NAMES[c.source] ?? '',
      ...c.info,
      totalAmount: c.totalAmount,
      totalOrderCount: Number(c.totalOrderCount),
      buyerId: idOut(c.buyerId),
      integralNum: c.points,
    };
  }),

  sellerPost('/api/v1/seller/buyer_vendor/update_base_info_app', ({ body, store }) => {
    const c = customerOf(store, body.buyerId);
    if (!c) return NO_CUSTOMER;
    // Changes are gathered in a copy, so a refusal at a later field does not leave the earlier
    // ones half saved. Each field is touched just when its key is in the body.
    const info = { ...c.info };
    if ('name' in body) {
      if (typeof body.name !== 'string' || body.name.length > 50) return fail('1001', '姓名最多50个字');
      info.name = body.name;
    }
    if ('wechat' in body) {
      if (typeof body.wechat !== 'string' || body.wechat.length > 30) return fail('1001', '微信号最多30个字');
      info.wechat = body.wechat;
    }
    if ('sex' in body) {
      const sex = Number(idText(body.sex));
      if (![0, 1, 2].includes(sex)) return fail('1001', '性别错误');
      info.sex = sex;
    }
    if ('birthday' in body) {
      const b = Number(idText(body.birthday));
      // The limit is one day (86,400,000 ms) past the current time, so a birthday of today passes
      // even if its timestamp lies some hours ahead. Negative values, dates before 1970, pass too.
      if (!Number.isFinite(b) || b > Date.now() + 86_400_000) return fail('1001', '生日错误');
      info.birthday = b;
    }
    if ('areaId' in body) {
      // `areaId` is the key that triggers the change, but the whole path of province, city and
      // area is needed to check it and build the address.
      const ids = [idText(body.provinceId), idText(body.cityId), idText(body.areaId)];
      const address = areaNames(store.areaTree, ids);
      if (address === null) return fail('1001', '地区错误');
      Object.assign(info, { provinceId: ids[0], cityId: ids[1], areaId: ids[2], address });
    }
    // The copy replaces the old information in one step, once all checks have passed.
    c.info = info;
    return null;
  }),

  sellerPost('/api/v1/seller/buyer_vendor/add_customer', ({ body, store }) => {
    const mobile = idText(body.mobile);
    // Exactly eleven digits beginning with 1.
    if (!/^1\d{10}$/.test(mobile)) return fail('1001', '请输入正确的手机号');
    if (store.customers.list.some((c) => c.mobile === mobile)) return fail('1001', '该手机号已是本店客户');
    const tagIds = Array.isArray(body.tagIds) ? body.tagIds.map(idText) : [];
    if (tagIds.some((id) => !store.customers.tags.some((t) => String(t.id) === id))) return fail('1001', '标签不存在');
    const areaIds = Array.isArray(body.areaIds) ? body.areaIds.map(idText) : [];
    // Only a path of three ids is looked up; any other length gives an empty address, and null is
    // kept for a path that does not exist.
    const address = areaIds.length === 3 ? areaNames(store.areaTree, areaIds) : '';
    if (address === null) return fail('1001', '地区错误');
    // The row id is taken after the last check, so a refused request uses none up. The buyer id is
    // derived from it: row 57 becomes buyer 1000000000000057.
    const n = store.customers.nextRowId;
    store.customers.nextRowId += 1n;
    const now = Date.now();
    const name = idText(body.name);
    // The mobile number stands in for a missing name as nickname. `lastOrderTime` 0 means no order
    // yet, which the sorting and the point records both read that way.
    store.customers.list.push({
      id: n,
      buyerId: String(n + 1_000_000_000_000_000n),
      nickname: name || mobile,
      avatar: '',
      mobile,
      remark: '',
      forbid: false,
      points: 0,
      cardsCount: 0,
      couponCount: 0,
      totalAmount: '0.00',
      totalOrderCount: '0',
      atvAmount: '0.00',
      totalRefundAmount: '0.00',
      totalRefundOrderCount: '0',
      vipInfos: [],
      tagIds,
      source: '6',
      customerTime: now,
      lastOrderTime: 0,
      info: {
        name,
        sex: Number(idText(body.sex)) || 0,
        birthday: body.birthday === undefined ? null : Number(idText(body.birthday)),
        address: address ?? '',
        provinceId: areaIds[0] ?? '',
        cityId: areaIds[1] ?? '',
        areaId: areaIds[2] ?? '',
        wechat: '',
        vipTime: '',
      },
    });
    return null;
  }),

  sellerGet('/api/v1/seller/buyer_tag/get/all', ({ store }) =>
    store.customers.tags.map((t) => ({
      id: t.id,
      name: t.name,
      num: String(store.customers.list.filter((c) => c.tagIds.includes(String(t.id))).length),
      typeStr: t.type === '0' ? '手动标签' : '自动标签',
      type: t.type,
    })),
  ),

  sellerPost('/api/v1/seller/buyer_tag/batch/marking', ({ body, store }) => {
    const buyers = Array.isArray(body.buyerIds) ? body.buyerIds.map((b) => customerOf(store, b)) : [];
    // One unknown buyer refuses the whole batch, before any customer is changed.
    if (buyers.length === 0 || buyers.some((c) => !c)) return NO_CUSTOMER;
    const ids = Array.isArray(body.tagsId) ? body.tagsId.map(idText) : null;
    if (!ids) return fail('1001', '参数错误');
    if (ids.some((id) => !store.customers.tags.some((t) => String(t.id) === id))) return fail('1001', '标签不存在');
    // The sent tags replace the old ones rather than adding to them, so an empty list clears a
    // customer's tags. The set removes repeats, and each customer gets an array of its own.
    for (const c of buyers) if (c) c.tagIds = [...new Set(ids)];
    return null;
  }),

  sellerPost('/api/v1/seller/order/get_buyer_order_list_app', ({ body, store }) => {
    if (Number(idText(body.searchType)) !== 6) return fail('1001', '参数错误');
    // `keywords` carries the buyer id for this search type; an unknown buyer gives an empty page.
    const c = customerOf(store, body.keywords);
    return pageByNum(c ? ordersOf(store, c) : [], body.pageNum, 10);
  }),
];
