/*
 * Answers the seller's refund and return-address requests from `store.aftersale`. A refund's
 * `stage` decides its status, its texts and the buttons it offers. Writes to refunds go through
 * `step`, which finds the refund, checks the stage and then moves it: approval refunds the money
 * or, for goods, first waits for the return, and a rejection closes the request. Each move also
 * adds an entry to `consults`, which the detail and negotiation replies read back. Addresses are
 * kept as a separate list, and the chosen one is copied into the refund on approval.
 */
import { consultEntry, type DemoRefund, type DemoReturnAddress, type RefundStage, STATUS_OF } from '../data/aftersale';
import { demoPicture } from '../data/share';
import { fail, idText, type JsonBody, pageByNum, sellerGet, sellerPost } from '../http';
import type { DemoStore } from '../store';

/** The demo's picture of a request's goods, drawn from its name. */
const goodsPicture = (name: string) => demoPicture(name.slice(0, 2), '#F7A06C');

/**
 * These replies are built once when the module loads and handed out on each failure, so they must
 * not be changed by a caller.
 */
const NO_REFUND = fail('1001', '售后单不存在');
const WRONG_STATE = fail('1002', '售后状态已变更，请刷新后重试');
const NO_ADDRESS = fail('1003', '退货地址不存在');
/**
 * Anything that is not a string counts as empty, so a missing reason and a numeric one are refused
 * alike.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Typed by stage, so a new stage does not compile until it has a text here and in `EXPLAIN`.
 */
const STATUS_TEXT: Record<RefundStage, string> = {
  apply: '待商家处理',
  returned: '待商家收货',
  awaitReturn: '待买家退货',
  refunded: '退款成功',
  closed: '退款关闭',
};
const EXPLAIN: Record<RefundStage, string> = {
  apply: '请在72小时内处理买家的售后申请，逾期将自动同意',
  returned: '买家已退货，请确认收货后退款',
  awaitReturn: '已同意退货，等待买家寄回商品',
  refunded: '',
  closed: '售后已关闭',
};

const action = (id: number, name: string, type = 0) => ({ id, name, code: String(id), type });

/** The buttons the state offers. */
function actionsOf(r: DemoRefund) {
  const view = action(1, '查看订单');
  switch (r.stage) {
    case 'apply':
      // With `combined` 3 the approval becomes action 7, whose type repeats the 3; with another
      // value it is the plain action 6. The money and received branches do the same with 1 and 2,
      // so a value has effect only in its own branch.
      if (r.goods)
        return [view, action(5, '拒绝退货'), r.combined === 3 ? action(7, '同意退货', 3) : action(6, '同意退货')];
      // An unshipped order also offers to go on shipping. Unshipped with `combined` 1 gives ids 1,
      // 2, 3, 7; shipped with another value gives 1, 3, 4.
      return [
        view,
        ...(r.shipped ? [] : [action(2, '继续发货')]),
        action(3, '拒绝退款'),
        r.combined === 1 ? action(7, '同意退款', 1) : action(4, '同意退款'),
      ];
    case 'returned':
      return [view, action(8, '拒绝收货'), r.combined === 2 ? action(7, '确认收货', 2) : action(9, '确认收货')];
    // Waiting for the return, refunded and closed leave the seller nothing to decide, so only the
    // order can be viewed.
    default:
      return [view];
  }
}

const kindText = (r: DemoRefund) => (r.goods ? '退货退款' : '仅退款');

/**
 * The buyer is made up from the end of `refundSn`, which must be digits: one ending in `007` gives
 * id 5007 and name 游客007. `detail` repeats the same sums, so change both together or the list and
 * the detail will show different buyers. The period bounds are UTC instants with months counted
 * from 0: 16:00 on 31 December 2023 is midnight on 1 January 2024 at UTC+8.
 */
function row(r: DemoRefund) {
  return {
    refundSn: r.refundSn,
    orderSn: BigInt(r.orderSn),
    status: STATUS_OF[r.stage],
    statusStr: STATUS_TEXT[r.stage],
    createTime: r.createTime,
    refundAmountStr: r.amount,
    exchangeRateStr: '',
    exchangeAmountStr: '',
    goodsRefundTypeStr: kindText(r),
    goodsName: r.goodsName,
    goodsImageUrl: goodsPicture(r.goodsName),
    goodsSpecDesc: r.periodType === 2 ? '' : '标准款',
    goodsNum: 2,
    refundGoodsNum: r.goods ? 1 : 0,
    goodsPriceStr: `¥${r.amount}`,
    goodsPrice: Number(r.amount),
    returnAddress: r.returnAddress,
    returnMobile: r.returnMobile,
    returnReceiver: r.returnReceiver,
    actions: actionsOf(r),
    refundGoodsExist: r.refundGoodsExist,
    buyerId: 5000 + Number(r.refundSn.slice(-2)),
    buyerName: `游客${r.refundSn.slice(-3)}`,
    buyerAvatar: '',
    sendStatusStr: r.shipped ? '已发货' : '未发货',
    goodsType: r.goodsType,
    validTimeStr: '',
    periodType: r.periodType,
    startTime: r.periodType === 2 ? Date.UTC(2023, 11, 31, 16) : 0,
    endTime: r.periodType === 2 ? Date.UTC(2024, 11, 30, 16) : 0,
    returnPoints: r.returnPoints,
    pointsName: r.pointsName,
  };
}

/**
 * The entry is spread first, so the fields after it win. They come from the refund as it is now,
 * not as it was when the entry was written.
 */
function consultOut(r: DemoRefund, c: (typeof r.consults)[number]) {
  return {
    ...c,
    refundAmountStr: r.amount,
    refundType: r.goods ? 2 : 1,
    refundTypeStr: kindText(r),
    refundGoodsNum: r.goods ? 1 : 0,
    refundReason: '行程有变',
    refundExplain: '',
    buyerMobile: '13912345678',
    goodsStatus: r.shipped ? 2 : 1,
    goodsStatusStr: r.shipped ? '已收到货' : '未收到货',
    from: 1,
    returnPoints: r.returnPoints,
    pointsName: r.pointsName,
  };
}

function detail(r: DemoRefund) {
  // Entries are pushed at the end, so the last is the newest. With none, `last` is undefined and
  // the reply carries a null `consultInfo`.
  const last = r.consults.at(-1);
  // A refunded request is at 3 once its success time is filled and at 2 while that is empty; other
  // stages give 0. `refund` empties the time, so a request just approved here shows 2.
  const progress = r.stage === 'refunded' ? (r.successRefundTimeStr === '' ? 2 : 3) : 0;
  return {
    status: STATUS_OF[r.stage],
    statusStr: STATUS_TEXT[r.stage],
    statusExplain: EXPLAIN[r.stage],
    refundSn: r.refundSn,
    orderSn: BigInt(r.orderSn),
    createTime: r.createTime,
    refundTypeStr: kindText(r),
    refundGoodsNum: r.goods ? 1 : 0,
    refundAmountStr: r.amount,
    goodsStatusStr: r.shipped ? '已收到货' : '未收到货',
    refundReason: '行程有变',
    refundExplain: '临时有事无法出行',
    certifications: [],
    buyerMobile: '13912345678',
    consultInfo: last ? consultOut(r, last) : null,
    actions: actionsOf(r),
    consultExist: last !== undefined,
    returnAddress: r.returnAddress,
    returnMobile: r.returnMobile,
    returnReceiver: r.returnReceiver,
    returnExpressName: r.returnExpressName,
    returnTrackNo: r.returnTrackNo,
    lastestLogisticStatus: r.returnTrackNo === '' ? '' : '快件已到达杭州西湖营业点',
    logisticsTime: r.returnTrackNo === '' ? '' : '2026-12-21 10:12:00',
    specialHandle: false,
    buyerId: 5000 + Number(r.refundSn.slice(-2)),
    buyerName: `游客${r.refundSn.slice(-3)}`,
    buyerAvatar: '',
    orderGoods: {
      id: 700 + Number(r.refundSn.slice(-2)),
      name: r.goodsName,
      num: 2,
      imageUrl: goodsPicture(r.goodsName),
      priceStr: `¥${r.amount}`,
      sendStatusStr: r.shipped ? '已发货' : '',
      trackingId: 88,
    },
    shippingFeeStr: r.goods ? '¥6.00' : '',
    completeTimeStr: r.completeTimeStr,
    successRefundTimeStr: r.successRefundTimeStr,
    refundProgressList: [],
    refundProgressState: progress,
    goodsType: r.goodsType,
    returnPoints: r.returnPoints,
    pointsName: r.pointsName,
    fromStationName: r.fromStationName,
    toStationName: r.toStationName,
    subVendorName: r.subVendorName,
  };
}

function refundOf(store: DemoStore, body: JsonBody): DemoRefund | undefined {
  // The number must come as text: sent as a JSON number it is read as an empty string.
  const sn = text(body.refundSn);
  return store.aftersale.list.find((r) => r.refundSn === sn);
}

/** Moves the request named by the body when its state allows the step. */
function step(store: DemoStore, body: JsonBody, allowed: (r: DemoRefund) => boolean, move: (r: DemoRefund) => unknown) {
  const r = refundOf(store, body);
  // An unknown request is reported before a wrong state, since `allowed` needs a refund to look
  // at.
  if (!r) return NO_REFUND;
  // This also stops repeats: a second approval finds the stage already `refunded`, so it gets this
  // reply and adds no second entry.
  if (!allowed(r)) return WRONG_STATE;
  // The moves return nothing, and `??` turns that undefined into the null that the other
  // successful writes answer.
  return move(r) ?? null;
}

const now = () => Date.now();
/**
 * Newest first, on a copy, because `sort` works in place and would reorder the store's own list.
 */
const sorted = (store: DemoStore) => [...store.aftersale.list].sort((a, b) => b.createTime - a.createTime);

function refund(r: DemoRefund) {
  r.stage = 'refunded';
  // A throwaway entry is made just for its `createTime`, so the completion time has the same
  // format as the times in the history.
  r.completeTimeStr = consultEntry('', now(), true).createTime;
  r.successRefundTimeStr = '';
  r.consults.push(consultEntry('商家同意退款', now(), true, { successDesc: '退款将原路退回' }));
}

/** The store's id beside each address, a 64-bit one as the server's. */
const ADDRESS_VENDOR_ID = 1234567890123456789n;

function addressOut(a: DemoReturnAddress) {
  // The bigint id must follow the spread to replace the text one. Requests that send it back are
  // matched through `idText`.
  return { ...a, id: BigInt(a.id), vendorId: ADDRESS_VENDOR_ID };
}

/**
 * Accepts whole numbers above zero: `12` gives 12, while `0`, `1.5` and `abc` give null.
 */
const intOf = (v: unknown) => {
  const n = Number(idText(v));
  return Number.isInteger(n) && n > 0 ? n : null;
};

/** The address body of a save; an error reply when a part is missing. */
function addressFields(body: JsonBody) {
  const ids = [intOf(body.provinceId), intOf(body.cityId), intOf(body.areaId)];
  // One bad region id rejects the whole body, which is what lets the casts to `number` below hold.
  if (ids.some((x) => x === null)) return null;
  const name = text(body.name).trim();
  const mobile = text(body.mobile);
  const address = text(body.address).trim();
  // Name and address are measured after trimming, so a single character between spaces is too
  // short. The mobile is not trimmed: it must be exactly eleven digits starting with 1.
  if (name.length < 2 || !/^1\d{10}$/.test(mobile) || address.length < 5) return null;
  return {
    name,
    mobile,
    address,
    provinceId: ids[0] as number,
    cityId: ids[1] as number,
    areaId: ids[2] as number,
    area: text(body.area),
    landline: text(body.landline),
    default: body.default === true,
  };
}

function makeDefault(store: DemoStore, id: string) {
  // Writes the flag on each address, so setting one default clears the previous one in the same
  // pass.
  for (const a of store.aftersale.addresses) a.default = a.id === id;
}

export const aftersaleHandlers = [
  sellerGet('/api/v1/seller/refund/count', ({ store }) => {
    // Counts by status number rather than by stage, so stages that share a number are counted
    // together. The total covers the whole list, including requests in neither of the two counts.
    const of = (s: number) => store.aftersale.list.filter((r) => STATUS_OF[r.stage] === s).length;
    return { vendorProcessCount: of(1), buyerProcessCount: of(3), totalCount: store.aftersale.list.length };
  }),
  sellerPost('/api/v1/seller/refund/list', ({ store, body }) => {
    // `||` also catches NaN, which `??` would let through, so an unreadable status means 0 and
    // lists everything.
    const status = Number(idText(body.status)) || 0;
    const rows = sorted(store).filter((r) => status === 0 || STATUS_OF[r.stage] === status);
    // Filtering comes before paging, so page numbers count only the matching requests, and just
    // the rows of this page are built.
    const page = pageByNum(rows, body.pageNum, store.aftersale.pageSize);
    return { ...page, list: page.list.map(row) };
  }),
  sellerPost('/api/v1/seller/refund/detail', ({ store, body }) => {
    const r = refundOf(store, body);
    return r ? detail(r) : NO_REFUND;
  }),
  sellerPost('/api/v1/seller/refund/refund_negotiate_list', ({ store, body }) => {
    const r = refundOf(store, body);
    // Newest first, on a copy: reversing the stored history in place would make `detail` take the
    // oldest entry as the latest.
    return r ? [...r.consults].reverse().map((c) => consultOut(r, c)) : NO_REFUND;
  }),
  sellerPost('/api/v2/seller/refund/refund_money_pass', ({ store, body }) =>
    step(store, body, (r) => r.stage === 'apply' && !r.goods, refund),
  ),
  sellerPost('/api/v2/seller/refund/refund_money_reject', ({ store, body }) =>
    step(
      store,
      body,
      (r) => r.stage === 'apply' && !r.goods && text(body.reason) !== '',
      (r) => {
        // The reason was checked as part of `allowed`, so an empty one gets the wrong-state reply
        // and the request stays open.
        r.stage = 'closed';
        r.consults.push(consultEntry('商家拒绝退款', now(), true, { refuseReason: text(body.reason) }));
      },
    ),
  ),
  sellerPost('/api/v2/seller/refund/refund_goods_reject', ({ store, body }) =>
    step(
      store,
      body,
      (r) => r.stage === 'apply' && r.goods && text(body.reason) !== '',
      (r) => {
        r.stage = 'closed';
        r.consults.push(consultEntry('商家拒绝退货', now(), true, { refuseReason: text(body.reason) }));
      },
    ),
  ),
  sellerPost('/api/v2/seller/refund/refund_goods_pass', ({ store, body }) => {
    const a = store.aftersale.addresses.find((x) => x.id === idText(body.addressId));
    // The address is looked up first, but an unknown refund is still the error reported when both
    // are unknown.
    if (!a) return refundOf(store, body) ? NO_ADDRESS : NO_REFUND;
    return step(
      store,
      body,
      (r) => r.stage === 'apply' && r.goods,
      (r) => {
        r.stage = 'awaitReturn';
        // The address is copied as text instead of being linked by id, so editing or deleting it
        // later leaves this refund unchanged.
        r.returnReceiver = a.name;
        r.returnMobile = a.mobile;
        r.returnAddress = `${a.area} ${a.address}`;
        r.consults.push(
          consultEntry('商家同意退货', now(), true, {
            returnReceiver: a.name,
            returnMobile: a.mobile,
            returnAddress: r.returnAddress,
          }),
        );
      },
    );
  }),
  sellerPost('/api/v2/seller/refund/refund_goods_receive', ({ store, body }) =>
    step(store, body, (r) => r.stage === 'returned', refund),
  ),
  sellerPost('/api/v2/seller/refund/refund_goods_unreceive', ({ store, body }) =>
    step(
      store,
      body,
      (r) => r.stage === 'returned',
      (r) => {
        // Unlike the other rejections, this one needs no reason from the body and records a fixed
        // one.
        r.stage = 'closed';
        r.consults.push(consultEntry('商家拒绝收货', now(), true, { refuseReason: '未收到退货' }));
      },
    ),
  ),
  sellerGet('/api/v1/seller/refund_address/get_all', ({ store }) => store.aftersale.addresses.map(addressOut)),
  sellerPost('/api/v1/seller/refund_address/get_list', ({ store, body }) => {
    const page = pageByNum(store.aftersale.addresses, body.pageNum, store.aftersale.pageSize);
    return { ...page, list: page.list.map(addressOut) };
  }),
  sellerPost('/api/v1/seller/refund_address/delete', ({ store, body }) => {
    const id = idText(body.id);
    const list = store.aftersale.addresses;
    // Checked first because `filter` would quietly return the same addresses for an unknown id and
    // the caller would be told it worked.
    if (!list.some((a) => a.id === id)) return NO_ADDRESS;
    store.aftersale.addresses = list.filter((a) => a.id !== id);
    return null;
  }),
  sellerPost('/api/v1/seller/refund_address/insert', ({ store, body }) => {
    const fields = addressFields(body);
    if (!fields) return fail('4000', '地址信息不完整');
    // The counter only goes up, so the id of a deleted address is not given out again.
    const a = { id: String(store.aftersale.nextAddressId++), ...fields };
    store.aftersale.addresses.unshift(a);
    // The new address already carries the flag; this call takes it off the others.
    if (a.default) makeDefault(store, a.id);
    store.orders.hasReturnAddress = true;
    return null;
  }),
  sellerPost('/api/v1/seller/refund_address/update', ({ store, body }) => {
    const id = idText(body.id);
    const a = store.aftersale.addresses.find((x) => x.id === id);
    if (!a) return NO_ADDRESS;
    // the radio sends only the flag
    if (Object.keys(body).length === 2 && body.default === true) {
      // The body holds just the id and the flag here, so it has to be handled before
      // `addressFields`, which would refuse it for lacking a name and region.
      makeDefault(store, a.id);
      return null;
    }
    const fields = addressFields(body);
    if (!fields) return fail('4000', '地址信息不完整');
    // Changes the stored object in place, keeping its id and its position in the list. The flag is
    // overwritten too, so a full save without `default: true` clears it.
    Object.assign(a, fields);
    if (a.default) makeDefault(store, a.id);
    return null;
  }),
];
