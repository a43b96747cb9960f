/*
 * Shows one order in full and handles refunds the seller starts on a single order line. The init
 * call tells the client how much may still go back, and the apply call works that out again from
 * the stored refunds before it records a new one. Sums are held in whole cents and turned into
 * yuan text only for output. The refund records in `store.orderDetails.sellerRefunds` feed both
 * the limit and the history lists.
 */
import { cents, type DemoSellerRefund, refundTargetOf, stamp, yuan } from '../data/orderDetails';
import type { DemoOrder } from '../data/orders';
import { fail, idText, type JsonBody, pageByNum, sellerPost } from '../http';
import type { DemoStore } from '../store';
import { orderOut } from './order';

const NO_PERMISSION = fail('1008', '暂无权限');
const NO_ORDER = fail('1001', '订单不存在');
const NO_LINE = fail('1001', '商品不存在');
const BAD_AMOUNT = fail('1001', '请输入正确的退款金额');
/**
 * Looser than the pattern in order.ts: "12." and ".5" pass too, but a lone "." does not.
 */
const AMOUNT = /^(\d{1,7}(\.\d{0,2})?|\.\d{1,2})$/;

const canView = (store: DemoStore) => store.permissionCodes.includes('SELLER_ORDER_MANAGEMENT_VIEW');

function findOrder(store: DemoStore, orderSn: unknown): DemoOrder | undefined {
  const sn = idText(orderSn);
  return sn === '' ? undefined : store.orders.list.find((o) => String(o.data.orderSn) === sn);
}

/**
 * `filter` gives a new array, so a caller may sort the result without reordering the store.
 */
const refundsOf = (store: DemoStore, orderSn: string) =>
  store.orderDetails.sellerRefunds.filter((r) => r.orderSn === orderSn);

/** What may still go back on a line: what was paid less what was refunded, never below 0. */
function remainingCents(store: DemoStore, o: DemoOrder, orderGoodsId: string, paid: number): number {
  // With 5000 cents paid and refunds of 2000 and 500 on this line, 2500 are left. Refunds on the
  // order's other lines do not count.
  const refunded = refundsOf(store, String(o.data.orderSn))
    .filter((r) => r.orderGoodsId === orderGoodsId)
    .reduce((s, r) => s + r.cents, 0);
  return Math.max(0, paid - refunded);
}

function refundInit(store: DemoStore, body: JsonBody) {
  const o = findOrder(store, body.orderSn);
  if (!o) return NO_ORDER;
  const id = idText(body.orderGoodsId);
  const target = refundTargetOf(o, id);
  if (!target) return NO_LINE;
  const left = remainingCents(store, o, id, target.paidCents);
  // An empty line id goes out as 0, and the fee is left as empty text when there is none.
  return {
    orderGoodsId: BigInt(id === '' ? 0 : id),
    goodsType: 1,
    name: target.name,
    imageUrl: target.imageUrl,
    specDesc: target.specDesc,
    maxRefundPrice: yuan(left),
    shippingFee: target.feeCents > 0 ? yuan(target.feeCents) : '',
    releaseFlg: 0,
  };
}

function refundApply(store: DemoStore, body: JsonBody) {
  const o = findOrder(store, body.orderSn);
  if (!o) return NO_ORDER;
  const id = idText(body.orderGoodsId);
  const target = refundTargetOf(o, id);
  if (!target) return NO_LINE;
  if (target.item.canRefund === false) return fail('1001', String(target.item.noRefundReason || '该商品不可退款'));
  const price = typeof body.price === 'string' ? body.price : '';
  // "0.00" fits the pattern, so the cents are tested as well to refuse a refund of nothing.
  if (!AMOUNT.test(price) || cents(price) <= 0) return BAD_AMOUNT;
  // The limit is taken afresh, since another refund may have been recorded after the client opened
  // the form.
  const left = remainingCents(store, o, id, target.paidCents);
  const asked = cents(price);
  if (asked > left) return fail('1001', '退款金额不能大于最多可退金额');
  const now = Date.now();
  // The id follows the list's length: the first refund gets 300000, the next 300001. This stays
  // unique only while no entries are removed. Both times are equal, as the refund counts as
  // complete at once.
  store.orderDetails.sellerRefunds.push({
    refundId: `${300000 + store.orderDetails.sellerRefunds.length}`,
    orderSn: String(o.data.orderSn),
    orderGoodsId: id,
    cents: asked,
    time: now,
    completeTime: now,
    method: '原路退回',
  });
  target.item.hasRefundRecord = true;
  // Only lines that carry both fields, those with a seat, keep a refund status of their own.
  if ('refundStatus' in target.item && 'seatName' in target.item) target.item.refundStatus = 1;
  // With 2500 left, a refund of 2500 locks the line against further ones, while 1000 leaves it
  // open.
  if (asked === left) Object.assign(target.item, { canRefund: false, noRefundReason: '已全额退款' });
  return null;
}

function historyRow(o: DemoOrder, r: DemoSellerRefund) {
  // Name, image and price are read from the order now, not from the refund; if the line is not
  // found they stay empty and the refunded sum still shows.
  const target = refundTargetOf(o, r.orderGoodsId);
  return {
    refundId: BigInt(r.refundId),
    time: stamp(r.time),
    imageUrl: target?.imageUrl ?? '',
    name: target?.name ?? '',
    priceStr: target ? `¥${yuan(target.paidCents)}` : '',
    refundPriceStr: `¥${yuan(r.cents)}`,
    specDesc: target?.specDesc ?? '',
    numStr: 'x1',
  };
}

export const orderDetailHandlers = [
  sellerPost('/api/v1/seller/order/get_order_detail_app', ({ store, body }) => {
    if (!canView(store)) return NO_PERMISSION;
    const o = findOrder(store, body.orderSn);
    return o ? orderOut(o) : NO_ORDER;
  }),
  sellerPost('/api/v1/seller/refund/seller_refund_active_list', ({ store, body }) => {
    const o = findOrder(store, body.orderSn);
    if (!o) return NO_ORDER;
    const id = idText(body.orderGoodsId);
    return refundsOf(store, String(o.data.orderSn))
      .filter((r) => r.orderGoodsId === id)
      .map((r) => ({ refundAmount: yuan(r.cents), completeTime: r.completeTime, refundMethodStr: r.method }));
  }),
  sellerPost('/api/v1/seller/refund/seller_refund_init', ({ store, body }) => refundInit(store, body)),
  sellerPost('/api/v2/seller/refund/seller_refund_apply', ({ store, body }) => refundApply(store, body)),
  sellerPost('/api/v1/seller/refund/seller_refund_list_app', ({ store, body }) => {
    const o = findOrder(store, body.orderSn);
    if (!o) return NO_ORDER;
    // Newest first, sorted before paging so that page 1 holds the latest refunds.
    const rows = refundsOf(store, String(o.data.orderSn)).sort((a, b) => b.time - a.time);
    const page = pageByNum(rows, body.pageNum, 10);
    return { ...page, list: page.list.map((r) => historyRow(o, r)) };
  }),
  sellerPost('/api/v1/seller/logistics/get_order_trackingInfo', ({ store, body }) => {
    const o = findOrder(store, body.orderSn);
    if (!o) return NO_ORDER;
    // An order without packages gets an empty list, not an error.
    return store.orderDetails.packages.get(String(o.data.orderSn)) ?? [];
  }),
];
