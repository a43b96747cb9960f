/*
 * Runs the order list and the seller's actions on single orders, all on the records in
 * `store.orders.list`. Reading the list, the counts or one refreshed row needs the view
 * permission. Most actions go through `onOrder`, which finds the order, tests its state and only
 * then runs the change, so a stale client gets an error instead of a second change. The changes
 * edit the record in place, and the next list or detail request shows them. Status 10 is awaiting
 * payment, 20 awaiting delivery, 30 delivered and 0 closed.
 */
import { actionsOf, amountFields, type DemoOrder, money, setStatus } from '../data/orders';
import { fail, idText, type JsonBody, ok, pageByLastId, sellerGet, sellerPost } from '../http';
import type { DemoStore } from '../store';

const VIEW_PERMISSION = 'SELLER_ORDER_MANAGEMENT_VIEW';
/**
 * These replies are built once and shared by many requests, so they must not be altered by a
 * caller.
 */
const NO_PERMISSION = fail('1008', '暂无权限');
const NO_ORDER = fail('1001', '订单不存在');
const WRONG_STATE = fail('1002', '订单状态已变更，请刷新后重试');

const text = (v: unknown) => (typeof v === 'string' ? v : '');
/**
 * One to seven digits and at most two decimals: "12.5" and "1234567.89" pass, while "12.", ".5"
 * and "-1" do not.
 */
const AMOUNT = /^\d{1,7}(\.\d{1,2})?$/;

/** The order as the server writes it: ids and order numbers as JSON numbers. */
export function orderOut(o: DemoOrder): Record<string, unknown> {
  // The order data may hold these as text; BigInt keeps all their digits, where a Number would
  // round long ones. The record itself stays unchanged, since the fields are replaced in a copy.
  return { ...o.data, id: BigInt(String(o.data.id)), orderSn: BigInt(String(o.data.orderSn)) };
}

function orderOf(store: DemoStore, orderSn: unknown): DemoOrder | undefined {
  // Both sides are compared as text, so it does not matter which form the stored number has. An
  // empty number finds nothing.
  const sn = idText(orderSn);
  return sn === '' ? undefined : store.orders.list.find((o) => String(o.data.orderSn) === sn);
}

const canView = (store: DemoStore) => store.permissionCodes.includes(VIEW_PERMISSION);

function goodsNames(o: DemoOrder): string {
  return (o.data.goodsList as { name: string }[]).map((g) => g.name).join(' ');
}

/** Whether the order matches the keywords of one search kind (1 order number ... 5 tracking number). */
function matches(o: DemoOrder, keywords: string, searchType: number): boolean {
  // No keywords means no search, whatever the search kind is.
  if (keywords === '') return true;
  const d = o.data;
  switch (searchType) {
    case 1:
      return String(d.orderSn).includes(keywords);
    case 2:
      return goodsNames(o).includes(keywords);
    case 3:
      return String(d.receiverName).includes(keywords);
    case 4:
      return String(d.receiverMobile).includes(keywords);
    case 5:
      return o.trackingNo !== '' && o.trackingNo.includes(keywords);
    // An unknown kind matches nothing, so a search with it gives an empty list, not the full one.
    default:
      return false;
  }
}

function orderList(store: DemoStore, body: JsonBody) {
  if (!canView(store)) return NO_PERMISSION;
  // A status that is missing or not a string becomes '' and means all statuses.
  const status = 'status' in body ? text(body.status) : '';
  const keywords = text(body.keywords);
  // Without a search kind, the keywords are looked up in the order number.
  const searchType = Number(body.searchType ?? 1);
  // The filters produce a new array, so sorting newest first leaves the store's own order alone.
  const rows = store.orders.list
    .filter((o) => status === '' || String(o.data.status) === status)
    .filter((o) => matches(o, keywords, searchType))
    .sort((a, b) => Number(b.data.createTime) - Number(a.data.createTime));
  // Paging must follow the sort, because the client continues from the last id it received. Only
  // the rows of this page are then converted for output.
  const page = pageByLastId(rows, body.lastId, store.orders.pageSize, (o) => o.data.id);
  return { ...page, list: page.list.map(orderOut) };
}

function counts(store: DemoStore) {
  if (!canView(store)) return NO_PERMISSION;
  // Counts one exact status. The total below also takes in orders outside the three counted ones,
  // such as closed orders.
  const of = (s: number) => store.orders.list.filter((o) => o.data.status === s).length;
  return {
    pendingPaymentCount: of(10),
    deliveredCount: of(30),
    toBeDeliveredCount: of(20),
    totalCount: store.orders.list.length,
  };
}

/** Runs `change` on the order named by the body when `allowed` holds for it. */
function onOrder(
  store: DemoStore,
  body: JsonBody,
  allowed: (o: DemoOrder) => boolean,
  change: (o: DemoOrder) => unknown,
) {
  const o = orderOf(store, body.orderSn);
  if (!o) return NO_ORDER;
  // The state is tested on the stored order, not on what the client last saw. `change` runs only
  // past this point and may still return an error of its own.
  if (!allowed(o)) return WRONG_STATE;
  return change(o);
}

/**
 * Takes the new goods price and an optional fee, recomputes the amounts and appends an entry to
 * the price history, so earlier entries stay. Goods "80" with an empty fee gives 80 and 0. All
 * checks come before the first write, so a refused request changes nothing.
 */
function changePrice(o: DemoOrder, body: JsonBody) {
  const goods = text(body.goodsAmount);
  const fee = text(body.shippingFee);
  const memo = text(body.memo);
  if (!AMOUNT.test(goods) || (fee !== '' && !AMOUNT.test(fee))) return fail('1001', '请输入正确的金额');
  if (memo.length > 20) return fail('1001', '备注最多20个字');
  const g = Number(goods);
  const f = fee === '' ? 0 : Number(fee);
  // the new price is what the buyer pays for the goods: the earlier discounts no longer apply
  Object.assign(o.data, {
    ...amountFields(g, f),
    vendorDiscountDetailList: [],
    changePriceList: [
      ...(o.data.changePriceList as unknown[]),
      { createTime: Date.now(), priceStr: money(g), shippingFeeStr: money(f), memo },
    ],
  });
  return null;
}

/**
 * The day in UTC, as text like 2025-03-01. Comparing two of these is what limits the pickup notice
 * to one a day, and the day turns at midnight UTC.
 */
const today = () => new Date().toISOString().slice(0, 10);
const isShrine = (o: DemoOrder) => o.kind === 'shrine';

export const orderHandlers = [
  sellerPost('/api/v1/seller/order/get_order_list_app', ({ store, body }) => orderList(store, body)),
  sellerGet('/api/v1/seller/order/get_app_order_list_count', ({ store }) => counts(store)),
  sellerPost('/api/v1/seller/order/get_order_detail_for_list_refresh', ({ store, body }) => {
    if (!canView(store)) return NO_PERMISSION;
    const o = orderOf(store, body.orderSn);
    return o ? orderOut(o) : NO_ORDER;
  }),
  sellerPost('/api/v1/seller/order/init_update_change_price', ({ store, body }) =>
    onOrder(
      store,
      body,
      (o) => o.data.status === 10,
      (o) => ({
        orderSn: BigInt(String(o.data.orderSn)),
        type: String(o.data.orderType ?? 0),
        goodsPayAmount: String(o.data.goodsPayAmount),
        shippingFee: String(o.data.shippingFee),
        prevGoodsPayAmount: String(o.data.goodsPayAmount),
        prevShippingFee: Number(o.data.shippingFee) === 0 ? '' : String(o.data.shippingFee),
        newPrice: '',
        newShippingFee: '',
        orderGoodsType: String((o.data.goodsList as { orderGoodsType: number }[])[0]?.orderGoodsType ?? 1),
      }),
    ),
  ),
  sellerPost('/api/v1/seller/order/change_price', ({ store, body }) =>
    onOrder(
      store,
      body,
      (o) => o.data.status === 10,
      (o) => changePrice(o, body),
    ),
  ),
  sellerGet('/api/v1/seller/order/get_cancel_reason', ({ store }) => store.orders.cancelReasons),
  sellerPost('/api/v1/seller/order/cancel_order', ({ store, body }) => {
    // Checked before the order is looked up, so a missing reason gives 1001 even for an unknown
    // order.
    if (text(body.reason) === '') return fail('1001', '请选择取消原因');
    return onOrder(
      store,
      body,
      (o) => o.data.status === 10,
      (o) => {
        setStatus(o, 0);
        o.data.closeTime = Date.now();
        o.data.statusExplain = `取消原因：${text(body.reason)}`;
        return null;
      },
    );
  }),
  sellerPost('/api/v1/seller/order/update_order_seller_memo', ({ store, body }) => {
    // An empty memo is valid and clears the stored one; only the message differs. There is no
    // state test, so a memo can be written at any status.
    const memo = text(body.memo);
    if (memo.length > 140) return fail('1001', '备注最多140个字');
    const o = orderOf(store, body.orderSn);
    if (!o) return NO_ORDER;
    o.data.sellerMemo = memo;
    return ok(null, { message: memo === '' ? '备注已删除' : '备注成功' });
  }),
  sellerGet('/api/v1/seller/order/send_order_check', ({ store }) =>
    store.orders.hasReturnAddress ? null : fail('6001', '请先添加退货地址'),
  ),
  sellerPost('/api/v1/seller/order/get_order_after_sale_good_list', ({ store, body }) => {
    const o = orderOf(store, body.orderSn);
    return o ? o.data.goodsList : NO_ORDER;
  }),
  sellerPost('/api/v1/seller/order/notice_pick_up', ({ store, body }) =>
    onOrder(
      store,
      body,
      (o) => o.kind === 'pickup' && o.data.status === 20,
      (o) => {
        // The order's status does not change here, so the saved day is what stops a second notice.
        if (o.noticeDay === today()) return fail('1003', '今日已通知过买家，请明天再试');
        o.noticeDay = today();
        o.data.statusExplain = '已短信通知买家到自提点取货';
        return null;
      },
    ),
  ),
  sellerPost('/api/v1/seller/order/audit', ({ store, body }) => {
    // Only 1 approves. Any other value, or none, counts as a refusal and then needs a reason that
    // is not blank.
    const approve = Number(body.status) === 1;
    if (!approve && text(body.reason).trim() === '') return fail('1001', '请填写拒绝原因');
    return onOrder(
      store,
      body,
      (o) => o.kind === 'groupTicket' && o.data.status === 20,
      (o) => {
        // Approval moves the ticket order from 20 to 30, refusal closes it with 0. Either way it
        // leaves 20, so a second audit gets the wrong-state reply.
        setStatus(o, approve ? 30 : 0);
        o.data.shippingTime = Date.now();
        if (!approve) o.data.statusExplain = `拒绝原因：${text(body.reason)}`;
        return ok(null, { message: approve ? '审核通过' : '已拒绝' });
      },
    );
  }),
  sellerPost('/api/v1/seller/shrine/order/mark_making', ({ store, body }) => {
    if (text(body.content).length > 300) return fail('1001', '沟通记录最多300个字');
    return onOrder(
      store,
      body,
      (o) => isShrine(o) && o.data.status === 20 && !o.producing,
      (o) => {
        // `producing` splits status 20 in two: marking as making needs it unset, finishing needs
        // it set. It is set before `setStatus` so that call already sees the new value.
        o.producing = true;
        setStatus(o, 20);
        return null;
      },
    );
  }),
  sellerPost('/api/v1/seller/shrine/order/mark_finished', ({ store, body }) => {
    const images = body.imageList;
    // An empty list is accepted; more than 10 images or an entry that is not text is refused.
    if (!Array.isArray(images) || images.length > 10 || images.some((u) => typeof u !== 'string')) {
      return fail('1001', '图片参数错误');
    }
    return onOrder(
      store,
      body,
      (o) => isShrine(o) && o.data.status === 20 && o.producing,
      (o) => {
        o.producing = false;
        setStatus(o, 30);
        // Written after `setStatus`, so this label and these actions stand whatever that call put
        // there.
        o.data.actions = actionsOf([4, 5]);
        o.data.statusStr = '已完成制作';
        return null;
      },
    );
  }),
];
