/*
 * Turns list-level demo orders into detailed ones and resolves what a refundable id points at.
 * createOrderDetails walks the orders once, writing extra fields straight into each order's data,
 * while refunds and packages go into the separate DemoOrderDetails it returns. Special cases are
 * picked by status and by an order number recovered from the first goods line's id, so the orders
 * must be seeded first and keep that id scheme. refundTargetOf then searches the same data and
 * gives goods lines, services and seats one common shape. Refund amounts are whole cents here,
 * while the order data holds yuan as text.
 */
import { type DemoOrder, type DemoOrders, recountAmounts } from './orders';
import { demoPicture } from './share';

/** One seller refund the demo store has made. */
export interface DemoSellerRefund {
  refundId: string;
  orderSn: string;
  /** A goods line's id, an additional service's or a seat's. */
  orderGoodsId: string;
  cents: number;
  time: number;
  /** 0: not completed yet. */
  completeTime: number;
  method: string;
}

export interface DemoPackage {
  id: string;
  statusStr: string;
  company: string;
  trackNo: string;
  /**
   * Newest step first; an empty list means the parcel has no tracking steps.
   */
  transportTrack: { content: string; time: string }[];
  goodsList: Record<string, unknown>[];
  deliveryType: string;
  deliveryTypeStr: string;
}

export interface DemoOrderDetails {
  sellerRefunds: DemoSellerRefund[];
  /** The packages of each shipped order, by order number. */
  packages: Map<string, DemoPackage[]>;
}

type Line = Record<string, unknown>;
type Addon = Record<string, unknown>;

const DAY = 86_400_000;
/**
 * Accepts "88.00" as well as "¥88.00" and gives 8800. Rounding is needed because 19.99 * 100 falls
 * just below 1999 in floating point. Missing or unparsable text counts as 0, never NaN.
 */
const cents = (text: unknown) => Math.round(Number(String(text ?? '').replaceAll('¥', '')) * 100) || 0;
/**
 * Takes cents, not yuan, and adds no currency sign: 8800 becomes "88.00".
 */
export const yuan = (c: number) => (c / 100).toFixed(2);

/** The demo number `n` of an order: its first goods line's id is 5000 + 10n + 1. */
export function numberOf(o: DemoOrder): number {
  const first = (o.data.goodsList as Line[])[0];
  // The line's own digit is dropped by the floor: id 5521 gives 52.1, so 52. An order without
  // goods lines gives -500 instead of throwing.
  return Math.floor((Number(first?.id ?? 0) - 5000) / 10);
}

const sn = (o: DemoOrder) => String(o.data.orderSn);
const lines = (o: DemoOrder) => o.data.goodsList as Line[];
/**
 * Returns the live object inside the order's data, so writing to it changes the order; other kinds
 * give undefined.
 */
const shrineOf = (o: DemoOrder) => o.data.shrine as { addonList: Addon[]; hasAddon: boolean } | undefined;
const seatsOf = (o: DemoOrder) => (o.data.performance as { seats: Line[] } | undefined)?.seats ?? ([] as Line[]);

/**
 * Formats in the local time zone of the runtime, so the same moment can read differently on
 * another machine.
 */
function stamp(ms: number): string {
  const d = new Date(ms);
  const p = (v: number) => String(v).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * Builds order-level fields for the caller to merge, but also writes to the order's goods lines
 * directly, so calling it is not free of side effects.
 */
function expressFields(o: DemoOrder, n: number): Record<string, unknown> {
  const status = Number(o.data.status);
  const created = Number(o.data.createTime);
  const out: Record<string, unknown> = { deliveryTypeStr: '快递发货' };
  if (status >= 30) {
    out.latestDeliveryInfo = '【杭州市】快件已到达西湖区岚橙路营业部，快递员正在派送';
    out.latestDeliveryTime = stamp(created + 2 * DAY);
    out.deliveryTime = stamp(created + DAY);
    // The same moment as deliveryTime, as milliseconds instead of text.
    out.shippingTime = created + DAY;
  }
  if (status === 40) out.finishTime = created + 4 * DAY;
  // The after-sale case: order 38 awaiting shipment qualifies (38 % 4 is 2), and its second line
  // gets refundSn "R202638". An order with a single line gets just the order-level text.
  if (n % 4 === 2 && status >= 20) {
    out.refundStatusStr = '买家已申请售后，请及时处理';
    const second = lines(o)[1];
    if (second) Object.assign(second, { statusStr: '退款中', refundSn: `R2026${n}` });
  }
  if (n % 3 === 0) {
    Object.assign(lines(o)[0], { leaveMessageList: [{ id: 1, title: '刻字内容', content: '岚橙', type: 1 }] });
  }
  return out;
}

function kindDetails(o: DemoOrder, n: number): Record<string, unknown> {
  const status = Number(o.data.status);
  const created = Number(o.data.createTime);
  switch (o.kind) {
    case 'express':
    case 'presale':
      return expressFields(o, n);
    case 'pickup':
      // The pick-up time is cut to its first ten characters, leaving the date alone.
      return {
        deliveryTypeStr: '到店自提',
        pickupTimeStr: stamp(created + DAY).slice(0, 10),
        ...(status === 40 ? { finishTime: created + 2 * DAY } : {}),
      };
    case 'ticket':
      return {
        deliveryTypeStr: '电子凭证',
        ...(n % 2 === 0 ? { supplierName: '岚橙票务', supplierId: '66001' } : {}),
      };
    case 'groupTicket':
      return { deliveryTypeStr: '电子凭证', ...(status === 30 ? { shippingTime: created + DAY } : {}) };
    case 'activity':
      return { deliveryTypeStr: '无需配送', subVendorName: '岚橙手作工坊' };
    default:
      return { deliveryTypeStr: '无需配送' };
  }
}

/** What an order can refund: every refundable kind shows the button once paid; closed orders none. */
function markRefundable(o: DemoOrder): void {
  const status = Number(o.data.status);
  // Closed orders have status 0 and unpaid ones 10, so one comparison rules out both.
  const paid = status >= 20;
  for (const g of lines(o)) {
    // A line that can't be refunded still shows the button when it carries a reason. Just the
    // empty string means "no reason"; a line lacking the field would count as having one.
    g.showRefund = paid && (g.canRefund === true || g.noRefundReason !== '');
  }
}

/** Stamped vouchers of a booking that has begun: one used, one refunded, one open. */
function stampVouchers(o: DemoOrder, n: number): void {
  // Needs data.activity to exist, so call it for activity orders alone. The voucher list seeded
  // with the order is replaced, not extended.
  const activity = o.data.activity as { codeList: Line[] };
  const code = (k: number, status: number, refundStatus: string, statusStr: string) => ({
    id: `${8000 + n * 10 + k}`,
    code: `${700000 + n * 10 + k}`,
    validTimeStr: '',
    status,
    statusStr,
    refundStatus,
  });
  // Two fields together tell the three states apart: a used voucher has status 1, while a refunded
  // one keeps status 0 and differs from an open one by refundStatus "1". For order 46 the ids are
  // 8461 to 8463.
  activity.codeList = [code(1, 1, '0', '已核销'), code(2, 0, '1', '已退款'), code(3, 0, '0', '未核销')];
}

function seedRefund(
  d: DemoOrderDetails,
  o: DemoOrder,
  orderGoodsId: string,
  c: number,
  time: number,
  extra: Partial<DemoSellerRefund> = {},
) {
  // The id comes from the list's length before the push: 300000, then 300001. That stays unique as
  // long as records are never removed. Values in extra are spread last and so replace the
  // defaults.
  d.sellerRefunds.push({
    refundId: `${300000 + d.sellerRefunds.length}`,
    orderSn: sn(o),
    orderGoodsId,
    cents: c,
    time,
    completeTime: time + 60_000,
    method: '原路退回',
    ...extra,
  });
}

function trackOf(created: number, withSteps: boolean) {
  if (!withSteps) return [];
  // The oldest and newest steps use the same offsets as deliveryTime and latestDeliveryTime in
  // expressFields; change them together or the detail contradicts its own tracking.
  return [
    { content: '【杭州市】快件已到达西湖区岚橙路营业部，快递员正在派送', time: stamp(created + 2 * DAY) },
    { content: '【杭州市】快件已从杭州转运中心发出', time: stamp(created + DAY + 8 * 3_600_000) },
    { content: '【杭州市】商家已发货，快递员已揽收', time: stamp(created + DAY) },
  ];
}

/**
 * Copies a few fields into a new object, so later changes to the order's line don't reach the
 * package. Spec values are joined as in "500g;礼盒装".
 */
function packageGoods(g: Line): Record<string, unknown> {
  const specs = (g.specs as { specValue: string }[]) ?? [];
  return {
    vendorSkuId: g.vendorSkuId,
    name: g.name,
    priceStr: g.priceStr,
    imageUrl: g.imageUrl,
    specDesc: specs.map((s) => s.specValue).join(';'),
    num: g.num,
  };
}

function seedPackages(d: DemoOrderDetails, o: DemoOrder, n: number): void {
  // Pre-sale orders get no packages, even when their status is 30 or more.
  if (o.kind !== 'express' || Number(o.data.status) < 30) return;
  const created = Number(o.data.createTime);
  const goods = lines(o).map(packageGoods);
  const pkg = (k: number, extra: Partial<DemoPackage>): DemoPackage => ({
    id: `${600000 + n * 10 + k}`,
    statusStr: '派送中',
    company: '顺丰速运',
    trackNo: o.trackingNo,
    transportTrack: trackOf(created, true),
    goodsList: goods,
    deliveryType: '1',
    deliveryTypeStr: '快递发货',
    ...extra,
  });
  // Order 50 lands here: one package sent without logistics, with company, number and status
  // blanked. This test must precede the split by goods count, since such an order may have two
  // lines.
  if (n % 20 === 10) {
    d.packages.set(sn(o), [
      pkg(1, { deliveryType: '0', deliveryTypeStr: '无需物流', statusStr: '', company: '', trackNo: '' }),
    ]);
  } else if (goods.length > 1) {
    // Splits the goods so that each line is in exactly one parcel. For order 48, package 600481
    // holds the first line and 600482 the rest, under number YT88000048 and with no steps yet.
    d.packages.set(sn(o), [
      pkg(1, { goodsList: goods.slice(0, 1) }),
      pkg(2, {
        goodsList: goods.slice(1),
        trackNo: `YT88${String(n).padStart(6, '0')}`,
        company: '圆通速递',
        statusStr: '已揽收',
        transportTrack: [],
      }),
    ]);
  } else d.packages.set(sn(o), [pkg(1, {})]);
}

/**
 * Fills in what the order detail shows beyond the list rows, and seeds the seller
 * refunds and packages: a performance seat and a spirit tablet's additional
 * service with refund records, a booking with stamped vouchers, an order whose
 * refund history has two pages, and parcels with and without tracking steps.
 */
export function createOrderDetails(orders: DemoOrders): DemoOrderDetails {
  const d: DemoOrderDetails = { sellerRefunds: [], packages: new Map() };
  for (const o of orders.list) {
    const n = numberOf(o);
    const status = Number(o.data.status);
    // Merged over the existing data, so a field of the same name is overwritten.
    Object.assign(o.data, kindDetails(o, n));
    markRefundable(o);
    seedPackages(d, o, n);
    if (o.kind === 'activity' && status >= 30) stampVouchers(o, n);
    if (o.kind === 'performance' && status === 30 && n % 20 === 12) {
      const seat = seatsOf(o)[1];
      // Both seats are seeded with the goods line's id. A separate one (5522 instead of 5521 for
      // order 52) lets refundTargetOf reach this seat, as goods lines are searched first.
      seat.orderGoodsId = `${5000 + n * 10 + 2}`;
      Object.assign(seat, { refundStatus: 1, statusStr: '已退款' });
      seedRefund(d, o, String(seat.orderGoodsId), 9000, Number(o.data.createTime) + DAY);
    }
    if (o.kind === 'shrine' && status >= 20) {
      const addon = (k: number, name: string, price: string, extra: Addon = {}) => ({
        orderGoodsId: `${5000 + n * 10 + k}`,
        name,
        price,
        canRefund: status !== 0,
        showRefund: status !== 0,
        hasRefundRecord: false,
        noRefundReason: '',
        ...extra,
      });
      const shrine = shrineOf(o);
      if (shrine) {
        shrine.hasAddon = true;
        // Prices must match the refund below: "88.00" here is the 8800 cents recorded there.
        shrine.addonList = [addon(8, '诵经祈福', '88.00'), addon(9, '供花', '30.00')];
        if (status === 30) {
          Object.assign(shrine.addonList[0], { canRefund: false, hasRefundRecord: true, noRefundReason: '已全额退款' });
          seedRefund(d, o, `${5000 + n * 10 + 8}`, 8800, Number(o.data.createTime) + DAY);
        }
        // The services count towards the goods total, so the amounts must be written again: a 680
        // tablet plus 88 and 30 makes 798.00.
        recountAmounts(o);
      }
    }
    if (o.kind === 'express' && status === 40 && n % 10 === 0) {
      const first = lines(o)[0];
      first.hasRefundRecord = true;
      for (let i = 0; i < 12; i++) {
        // One hour apart, starting a day after the order was placed, so the records are stored
        // oldest first.
        const at = Number(o.data.createTime) + DAY + i * 3_600_000;
        // the last is still on its way back: no complete time, no method yet
        const pending = i === 11 ? { completeTime: 0, method: '' } : {};
        seedRefund(d, o, String(first.id), 100, at, pending);
      }
    }
  }
  return d;
}

/** A refundable thing of an order: a goods line, an additional service or a seat. */
export interface RefundTarget {
  /**
   * The order's own object, not a copy: changes made through it show in the order.
   */
  item: Line;
  name: string;
  imageUrl: string;
  specDesc: string;
  paidCents: number;
  /** The shipping fee included in what may be refunded (the order's first goods line carries it). */
  feeCents: number;
}

/**
 * Searches goods lines, then additional services, then seats, and returns the first match, or null
 * when the id belongs to none of them.
 */
export function refundTargetOf(o: DemoOrder, orderGoodsId: string): RefundTarget | null {
  const all = lines(o);
  const at = all.findIndex((g) => String(g.id) === orderGoodsId);
  if (at >= 0) {
    const g = all[at];
    const specs = (g.specs as { specValue: string }[]) ?? [];
    // For a first line of one ¥200.00 item with a ¥10.00 fee, paidCents is 21000 and feeCents
    // 1000. Other lines get a fee of 0, so the fee is never counted twice.
    const fee = at === 0 ? cents(o.data.shippingFee) : 0;
    return {
      item: g,
      name: String(g.name),
      imageUrl: String(g.imageUrl),
      specDesc: specs.map((s) => s.specValue).join(';'),
      paidCents: cents(g.price) * Number(g.num) + fee,
      feeCents: fee,
    };
  }
  const addon = shrineOf(o)?.addonList.find((a) => String(a.orderGoodsId) === orderGoodsId);
  if (addon) {
    const picture = demoPicture(String(addon.name).slice(0, 2), '#F7A06C');
    return {
      item: addon,
      name: String(addon.name),
      imageUrl: picture,
      specDesc: '',
      paidCents: cents(addon.price),
      feeCents: 0,
    };
  }
  const seat = seatsOf(o).find((s) => String(s.orderGoodsId) === orderGoodsId);
  if (seat) {
    return {
      item: seat,
      name: String(seat.seatName),
      imageUrl: '',
      specDesc: '',
      paidCents: cents(seat.priceStr),
      feeCents: 0,
    };
  }
  return null;
}

export { cents, stamp };
