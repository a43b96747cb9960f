/*
 * Answers the seller's shipping requests: which goods lines can go out, sending one order or
 * several, changing the logistics of sent packages and changing a receiver. The requests that name
 * orders find them by order number in the store, and refusals are returned before anything is
 * written. Sending passes through ship, which records line ids and a package under
 * store.orders.delivery, keyed by order number, and moves the order from status 20 to 30 once it
 * is complete. modifyInfo then hands out the package ids that updateLogistics expects back, so
 * both rely on packagesOf keeping those ids stable.
 */
import type { DemoPackage } from '../data/delivery';
import { type DemoOrder, setStatus } from '../data/orders';
import { fail, idText, type JsonBody, pageByNum, sellerGet, sellerPost } from '../http';
import type { DemoStore } from '../store';

/**
 * Built once at load and returned as the same object by several handlers, so no caller may change
 * it.
 */
const NO_ORDER = fail('1001', '订单不存在');
/**
 * Needs four or more ASCII letters or digits and nothing else: 'SF12' passes, while 'SF1' and
 * 'SF-1234' fail.
 */
const TRACK_NO = /^[a-zA-Z0-9]{4,}$/;
/**
 * A 1 followed by exactly ten digits, eleven in all; spaces or a country prefix make it fail.
 */
const MOBILE = /^1\d{10}$/;
/**
 * 72 × 3,600,000 = 259,200,000 milliseconds, the unit Date.now() differences come in.
 */
const HOURS_72 = 72 * 3_600_000;

/**
 * Anything but a string becomes '', so a tracking number sent as a number fails TRACK_NO instead
 * of being converted.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * A value that is no array gives an empty list, which the send handlers refuse as nothing chosen.
 */
const texts = (v: unknown) => (Array.isArray(v) ? v.map(idText) : []);

type Line = Record<string, unknown> & { id: string; refundStatus?: number; statusStr?: string };

const delivery = (store: DemoStore) => store.orders.delivery;
const snOf = (o: DemoOrder) => String(o.data.orderSn);
const linesOf = (o: DemoOrder) => o.data.goodsList as Line[];
const refunding = (l: Line) => l.refundStatus === 1;

function orderOf(store: DemoStore, orderSn: unknown): DemoOrder | undefined {
  const sn = idText(orderSn);
  // A blank number is stopped here, so it can't match an order; the others are compared as text
  // with snOf.
  return sn === '' ? undefined : store.orders.list.find((o) => snOf(o) === sn);
}

/**
 * Ids of the goods lines already sent. For an order with nothing sent the empty array is a fresh
 * one that isn't stored, so ship has to write its result back.
 */
const sentOf = (store: DemoStore, o: DemoOrder) => delivery(store).sent[snOf(o)] ?? [];

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

function timeText(ms: number): string {
  // The parts are read in the server's local time zone. getMonth counts from 0, hence the + 1:
  // January gives 0, then 1, then '01'.
  const d = new Date(ms);
  return `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())} ${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}:${twoDigits(d.getSeconds())}`;
}

/** The express fields of a send or change; null when they are fine (or not needed). */
function expressFault(store: DemoStore, type: string, expressId: string, trackNo: string) {
  // Only type '1' carries a company and a tracking number, so for other types both values are
  // ignored here and stored as '' later.
  if (type !== '1') return null;
  if (!delivery(store).companies.some((c) => c.id === expressId)) return fail('1001', '请选择物流公司');
  if (!TRACK_NO.test(trackNo)) return fail('1001', '物流单号格式不正确');
  return null;
}

function typeName(store: DemoStore, type: string): string {
  return delivery(store).deliveryTypes.find((t) => t.deliveryType === type)?.deliveryTypeStr ?? '';
}

/** The order's latest delivery line as the lists and the detail show it. */
function describeLatest(store: DemoStore, o: DemoOrder, p: DemoPackage): void {
  // The package holds the type as a number while the type list and the comparisons below use text,
  // so it is converted once.
  const type = String(p.deliveryType);
  const company = delivery(store).companies.find((c) => c.id === p.expressId)?.name ?? '';
  o.data.deliveryTypeStr = typeName(store, type);
  o.data.latestDeliveryInfo = type === '1' ? `${company} ${p.trackNo}` : typeName(store, type);
  o.data.latestDeliveryTime = timeText(Date.now());
  // A delivery without express has no tracking number of its own, so the order keeps the one it
  // had.
  o.trackingNo = type === '1' ? p.trackNo : o.trackingNo;
}

/** Sends lines of an order as one package; the order is shipped once nothing but refunds is left. */
function ship(store: DemoStore, o: DemoOrder, ids: string[], type: string, expressId: string, trackNo: string): void {
  // Callers must have checked the status, the lines and the express fields already, since nothing
  // is refused from here on.
  const d = delivery(store);
  const sn = snOf(o);
  // Written before the remaining lines are counted below; otherwise the lines being sent now would
  // still look unsent and the order could not complete.
  d.sent[sn] = [...sentOf(store, o), ...ids];
  const p: DemoPackage = {
    id: String(d.nextPackageId++),
    goodsIds: ids,
    deliveryType: Number(type),
    expressId: type === '1' ? expressId : '',
    trackNo: type === '1' ? trackNo : '',
  };
  d.packages[sn] = [...(d.packages[sn] ?? []), p];
  // Remembers the company for the "last express" request; a delivery of another type leaves the
  // earlier choice in place.
  if (type === '1') d.lastExpress = d.companies.find((c) => c.id === expressId) ?? d.lastExpress;
  describeLatest(store, o, p);
  // With lines A, B and C where C is refunding, sending A leaves B, so the order stays at 20.
  // Sending B next leaves nothing and the order moves to 30, although C was not sent.
  const left = linesOf(o).filter((l) => !refunding(l) && !d.sent[sn].includes(l.id));
  if (left.length === 0) {
    // Starts the 72-hour period in which updateLogistics accepts a change.
    d.shippedAt[sn] = Date.now();
    setStatus(o, 30);
    o.data.shippingTime = Date.now();
    o.data.canModifyReceiver = false;
  }
}

/** The packages of a shipped order; a seeded shipped order gets one per goods line, shipped an hour ago. */
function packagesOf(store: DemoStore, o: DemoOrder): DemoPackage[] {
  const d = delivery(store);
  const sn = snOf(o);
  // Runs at most once per order, because the result is stored: reading the packages again must
  // give the same ids, or an update would not find them. Orders sent through ship already have
  // packages and skip this.
  if (!d.packages[sn] && o.data.status === 30 && o.kind === 'express') {
    // Companies are handed out in turn, so with three of them the fourth line gets the first
    // again; the list must not be empty. Tracking numbers get the line index appended: 'SF88'
    // becomes 'SF880', 'SF881' and so on.
    d.packages[sn] = linesOf(o).map((l, i) => ({
      id: String(d.nextPackageId++),
      goodsIds: [l.id],
      deliveryType: 1,
      expressId: d.companies[i % d.companies.length].id,
      trackNo: `${o.trackingNo}${i}`,
    }));
    // One hour back leaves 71 hours in which the logistics can still be changed.
    d.shippedAt[sn] = Date.now() - 3_600_000;
  }
  return d.packages[sn] ?? [];
}

function sendInfo(store: DemoStore, body: JsonBody) {
  const o = orderOf(store, body.orderSn);
  if (!o) return NO_ORDER;
  const sent = sentOf(store, o);
  // canShip needs three things at once: order status 20, no running refund and a line not sent
  // before. A partly sent order therefore shows a mix of lines, with deliveryFlag and statusStr
  // following the sent ids alone.
  const goodsList = linesOf(o).map((l) => ({
    orderGoodsId: l.id,
    vendorSpuId: l.vendorSpuId,
    vendorSkuId: l.vendorSkuId,
    name: l.name,
    priceStr: l.priceStr,
    num: l.num,
    specDesc: ((l.specs ?? []) as { specValue: string }[]).map((s) => s.specValue).join('；'),
    imageUrl: l.imageUrl,
    canShip: o.data.status === 20 && !refunding(l) && !sent.includes(l.id),
    deliveryFlag: sent.includes(l.id),
    statusStr: sent.includes(l.id) ? '已发货' : '待发货',
    expressId: '',
    expressName: '',
    trackingNumber: '',
    flag: '',
    refundStatusStr: refunding(l) ? String(l.statusStr ?? '退款中') : '',
  }));
  return {
    receiverName: o.data.receiverName,
    receiverMobile: o.data.receiverMobile,
    receiverAddress: o.data.receiverAddress,
    shippedNum: sent.length,
    goodsList,
  };
}

function singleSend(store: DemoStore, body: JsonBody) {
  const o = orderOf(store, body.orderSn);
  if (!o) return NO_ORDER;
  if (o.data.status !== 20) return fail('1002', '订单状态已变更，请刷新后重试');
  const ids = texts(body.orderGoodsIds);
  // Only a literal true counts. It lets refunding lines through the check below; without it one
  // such line refuses the whole request.
  const refund = body.refundFlag === true;
  if (ids.length === 0) return fail('1001', '请选择要发货的商品');
  const sent = sentOf(store, o);
  // All ids are checked before ship runs, so a bad id at the end of the list doesn't leave the
  // earlier ones sent.
  for (const id of ids) {
    const l = linesOf(o).find((x) => x.id === id);
    if (!l) return fail('1001', '商品不属于该订单');
    if (sent.includes(id)) return fail('1003', '商品已发货，请勿重复发货');
    if (refunding(l) && !refund) return fail('1003', '商品退款中，不能发货');
  }
  const type = idText(body.deliveryType);
  const fault = expressFault(store, type, idText(body.expressId), text(body.trackNo));
  if (fault) return fault;
  ship(store, o, ids, type, idText(body.expressId), text(body.trackNo));
  return {
    orderSn: BigInt(snOf(o)),
    orderGoodsIds: ids,
    expressId: idText(body.expressId),
    trackNo: text(body.trackNo),
    refundFlag: refund,
    deliveryType: Number(type),
  };
}

function combineSend(store: DemoStore, body: JsonBody) {
  const sns = texts(body.orderSnList);
  if (sns.length === 0) return fail('1001', '请选择要发货的订单');
  const orders = sns.map((sn) => orderOf(store, sn));
  // An unknown order number yields undefined, which also differs from 20, so it is refused here
  // too. That is what makes the cast to DemoOrder[] below hold. One unsuitable order stops the
  // whole batch.
  if (orders.some((o) => o?.data.status !== 20)) return fail('1002', '订单状态已变更，请刷新后重试');
  const type = idText(body.deliveryType);
  // The express fields are shared by the batch and checked once; each order still gets a package
  // of its own.
  const fault = expressFault(store, type, idText(body.expressId), text(body.trackNo));
  if (fault) return fault;
  for (const o of orders as DemoOrder[]) {
    // Lines sent earlier or being refunded are left out, so a partly sent order is completed with
    // just its remaining lines.
    const ids = linesOf(o)
      .filter((l) => !refunding(l) && !sentOf(store, o).includes(l.id))
      .map((l) => l.id);
    ship(store, o, ids, type, idText(body.expressId), text(body.trackNo));
  }
  return null;
}

/** Orders awaiting shipment to the same receiver, without refunds. */
function meshList(store: DemoStore, body: JsonBody) {
  // Exact text comparison without trimming. The receiver values have to come back just as sendInfo
  // gave them, including the joined receiverAddress.
  const same = (o: DemoOrder, key: string) => String(o.data[key]) === text(body[key]);
  const rows = store.orders.list
    .filter((o) => o.data.status === 20 && o.kind === 'express')
    .filter((o) => same(o, 'receiverName') && same(o, 'receiverMobile') && same(o, 'receiverAddress'))
    .filter((o) => !linesOf(o).some(refunding))
    .map((o) => ({
      orderSn: BigInt(snOf(o)),
      createTime: o.data.createTime,
      status: String(o.data.status),
      statusStr: o.data.statusStr,
      goodsList: o.data.goodsList,
      goodsCount: String(o.data.goodsCount),
      payAmountStr: o.data.payAmountStr,
      check: false,
    }));
  // The page is fixed at the first, whatever page the request names.
  return pageByNum(rows, 1, 50);
}

function modifyInfo(store: DemoStore, body: JsonBody) {
  const o = orderOf(store, body.orderSn);
  if (!o) return NO_ORDER;
  const d = delivery(store);
  // canModified follows the once-only flag, while the time limit is left to updateLogistics.
  // Packages without express have expressId '', so their company name falls back to ''.
  return packagesOf(store, o).map((p) => ({
    id: p.id,
    canModified: !d.logisticsChanged[snOf(o)],
    company: d.companies.find((c) => c.id === p.expressId)?.name ?? '',
    expressId: p.expressId,
    trackNo: p.trackNo,
    goodsList: linesOf(o).filter((l) => p.goodsIds.includes(l.id)),
    deliveryType: p.deliveryType,
    deliveryTypeStr: typeName(store, String(p.deliveryType)),
  }));
}

function updateLogistics(store: DemoStore, body: JsonBody) {
  const o = orderOf(store, body.orderSn);
  if (!o) return NO_ORDER;
  const d = delivery(store);
  const sn = snOf(o);
  // These are the stored package objects, not copies, so the assignments further down change the
  // store directly.
  const held = packagesOf(store, o);
  if (held.length === 0) return fail('1002', '订单尚未发货');
  if (d.logisticsChanged[sn]) return fail('1003', '物流信息只能修改一次');
  // Exactly 72 hours still passes; one millisecond more is refused.
  if (Date.now() - (d.shippedAt[sn] ?? 0) > HOURS_72) return fail('1003', '发货已超过72小时，不能修改物流');
  const asked = Array.isArray(body.packages) ? (body.packages as JsonBody[]) : [];
  // Checks each requested package before the second loop writes, so a fault in the second one
  // leaves the first unchanged.
  for (const a of asked) {
    if (!held.some((p) => p.id === idText(a.id))) return fail('1001', '包裹不存在');
    const fault = expressFault(store, idText(a.deliveryType), idText(a.expressId), text(a.trackNo));
    if (fault) return fault;
  }
  for (const a of asked) {
    const p = held.find((x) => x.id === idText(a.id)) as DemoPackage;
    p.deliveryType = Number(idText(a.deliveryType));
    p.expressId = p.deliveryType === 1 ? idText(a.expressId) : '';
    p.trackNo = p.deliveryType === 1 ? text(a.trackNo) : '';
    // Runs per package, so after several changes the order shows the last package in the request.
    describeLatest(store, o, p);
  }
  d.logisticsChanged[sn] = true;
  // Drops action 10 together with setting the flag, so the order no longer offers what a second
  // request would be refused.
  o.data.actions = (o.data.actions as { id: number }[]).filter((a) => a.id !== 10);
  return null;
}

/** Why the receiver of this order cannot be changed; null when it can. */
function addressRefusal(o: DemoOrder) {
  // The first matching rule decides the message. The type goes through String because it may be
  // held as a number, while goodsLabel is compared strictly as text.
  if (String(o.data.type ?? '') === '2' && o.data.goodsLabel === '3')
    return fail('1003', '分销海淘产品不支持修改收货地址！');
  if (o.data.goodsLabel === '2') return fail('1003', '配送方式为快递发货的订单，才能修改收货地址！');
  if (o.data.hasModifiedAddress === true) return fail('1003', '当前订单已修改过收货地址，不能再次修改！');
  return null;
}

function updateReceiver(store: DemoStore, body: JsonBody) {
  const o = orderOf(store, body.orderSn);
  if (!o) return NO_ORDER;
  const refusal = addressRefusal(o);
  if (refusal) return refusal;
  const name = text(body.receiverName);
  const mobile = text(body.receiverMobile);
  const detail = text(body.receiverDetailAddress);
  // Trimming serves the blank check only; name and address are stored as typed.
  if (name.trim() === '' || detail.trim() === '') return fail('1001', '请填写完整的收货信息');
  if (!MOBILE.test(mobile)) return fail('1001', '请输入正确的联系方式');
  // One object feeds both the store and the answer, so the client gets back exactly what was
  // saved.
  const receiver = {
    receiverName: name,
    receiverMobile: mobile,
    provinceId: idText(body.provinceId),
    cityId: idText(body.cityId),
    areaId: idText(body.areaId),
    receiverArea: text(body.receiverArea),
    receiverDetailAddress: detail,
  };
  // receiverAddress is area and detail joined without a separator, and meshList matches on it, so
  // it must be rebuilt with its parts. hasModifiedAddress makes addressRefusal turn down a second
  // change.
  Object.assign(o.data, receiver, {
    receiverAddress: `${receiver.receiverArea}${detail}`,
    hasModifiedAddress: true,
    canModifyReceiver: false,
  });
  o.data.actions = (o.data.actions as { id: number }[]).filter((a) => a.id !== 3);
  return { orderSn: BigInt(snOf(o)), ...receiver };
}

export const deliveryHandlers = [
  sellerPost('/api/v1/seller/logistics/get_order_goods_send_info', ({ store, body }) => sendInfo(store, body)),
  sellerGet('/api/v1/seller/logistics/get_delivery_type_list', ({ store }) => delivery(store).deliveryTypes),
  sellerPost('/api/v1/seller/vendor/get_vendor_last_express', ({ store }) => delivery(store).lastExpress),
  sellerPost('/api/v2/seller/logistics/single_order_send', ({ store, body }) => singleSend(store, body)),
  sellerPost('/api/v1/seller/logistics/combine_order_send', ({ store, body }) => combineSend(store, body)),
  sellerPost('/api/v1/seller/order/get_mesh_order_list', ({ store, body }) => meshList(store, body)),
  sellerPost('/api/v1/seller/express/selectAll', ({ store }) => {
    // The common companies come out in the order of the full list, not in the order of commonIds.
    const d = delivery(store);
    return {
      commonUseList: d.companies.filter((c) => d.commonIds.includes(c.id)),
      companyList: d.companies,
    };
  }),
  sellerPost('/api/v1/seller/logistics/get_order_modify_logistics_info', ({ store, body }) => modifyInfo(store, body)),
  sellerPost('/api/v1/seller/logistics/update_order_modify_logistics_info', ({ store, body }) =>
    updateLogistics(store, body),
  ),
  sellerPost('/api/v1/seller/order/update_order_receive_info', ({ store, body }) => updateReceiver(store, body)),
];
