/*
 * Builds the sandbox's customer rows, either from the buyers that messages, orders and after-sale
 * rows already mention, topped up with made-up ones, or wholly made up for a benchmark. Order and
 * refund figures are summed per buyer first, then each row is derived from its index, so flags,
 * tags and memberships come out the same on every run. The index also fixes the row id, which is
 * why the next free id follows from the list's length. Footprints are made from a finished
 * customer list, because they need its buyer ids.
 */
import type { DemoAftersale } from './aftersale';
import { type DemoCatalogue, isGoodsOrTicket } from './catalogue';
import { usableCount } from './customerAssets';
import { type DemoFootprint, type DemoMessage, footprintOf } from './message';
import type { DemoSellerRefund } from './orderDetails';
import type { DemoOrder, DemoOrders } from './orders';

// The store's customers: rows by a row-id cursor, their details, base information,
// tags and memberships. Seeded again with every demo reset; every update stays.

export interface DemoVip {
  vipType: number;
  vipLevel: string;
}

export interface DemoCustomerInfo {
  name: string;
  sex: number;
  birthday: number | null;
  address: string;
  provinceId: string;
  cityId: string;
  areaId: string;
  wechat: string;
  vipTime: string;
}

export interface DemoCustomer {
  /** The row id, the list's cursor (above 2^53). */
  id: bigint;
  /** As decimal text: the chat's buyers are small, the rest above 2^53. */
  buyerId: string;
  nickname: string;
  avatar: string;
  mobile: string;
  remark: string;
  forbid: boolean;
  points: number;
  cardsCount: number;
  couponCount: number;
  /** The server's decimal texts. */
  totalAmount: string;
  totalOrderCount: string;
  atvAmount: string;
  totalRefundAmount: string;
  totalRefundOrderCount: string;
  vipInfos: DemoVip[];
  /**
   * Tag ids as decimal text, while a tag's own id is a bigint: convert one of them before
   * comparing.
   */
  tagIds: string[];
  /** "4" mini program, "2" H5, "6" manual, "7" imported, "5" other. */
  source: string;
  customerTime: number;
  lastOrderTime: number;
  info: DemoCustomerInfo;
}

export interface DemoTag {
  id: bigint;
  name: string;
  type: string;
}

export interface DemoCustomers {
  list: DemoCustomer[];
  tags: DemoTag[];
  pageSize: number;
  nextRowId: bigint;
  nextTagId: bigint;
}

export const SOURCE_NAMES: Record<string, string> = {
  '4': '微信小程序',
  '2': 'H5',
  '6': '手工录入',
  '7': '外部导入',
  '5': '其他',
};
/**
 * Rows take these in turn by index, so each entry needs a key in SOURCE_NAMES to have a label.
 */
const SOURCES = ['4', '2', '6', '7', '5'];
/**
 * The ids are bigint literals because a plain number above 2^53 would lose its last digits.
 */
const ROW_ID0 = 9_007_199_254_800_000n;
const BUYER_ID0 = 1_790_000_000_000_200_000n;
const TAG_ID0 = 9_007_199_254_741_100n;
const DAY = 86_400_000;
/**
 * Months count from 0 here, so 11 is December. A fixed time keeps the seeded dates the same
 * whenever the demo is reset.
 */
const TIME0 = Date.UTC(2026, 11, 20, 2, 0, 0);
const NAMES = ['山岚', '橙子', '阿青', '晓风', '云舒', '半夏', '南乔', '北辰', '清欢', '知夏', '星河', '木槿'];
const VIPS: DemoVip[][] = [
  [],
  [{ vipType: 1, vipLevel: 'V1' }],
  [{ vipType: 2, vipLevel: 'SVIP' }],
  [
    { vipType: 1, vipLevel: 'V2' },
    { vipType: 2, vipLevel: 'SVIP' },
  ],
  [{ vipType: 3, vipLevel: '企业' }],
  [
    { vipType: 1, vipLevel: 'V1' },
    { vipType: 1, vipLevel: 'V3' },
  ],
];
const TAG_NAMES = ['高消费', '回头客', '亲子游', '摄影爱好者', '周末游', '团建客户', '学生', '银发族'];

/** "1280.50": two decimals always, as the server formats money. */
const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2);

/** What a buyer's own orders add up to: paid orders, their amount, refunds and the latest order. */
export interface DemoBuyerFigures {
  paid: number;
  paidCents: number;
  refundCents: number;
  refundedOrders: number;
  lastOrderTime: number;
}

/**
 * Shared by every customer without orders, so it must not be changed in place.
 */
const NO_ORDERS: DemoBuyerFigures = { paid: 0, paidCents: 0, refundCents: 0, refundedOrders: 0, lastOrderTime: 0 };

/** The figures of each buyer of `orders`, by buyer id; a paid order is one awaiting shipment, shipped or done. */
export function buyerFigures(orders: DemoOrder[], refunds: DemoSellerRefund[]): Map<string, DemoBuyerFigures> {
  const out = new Map<string, DemoBuyerFigures>();
  for (const o of orders) {
    const id = String(o.data.buyerId);
    // A copy, since the figures are added to in place; using the constant itself would mix all
    // buyers' sums together.
    const f = out.get(id) ?? { ...NO_ORDERS };
    const sn = String(o.data.orderSn);
    // Every order counts here, whatever its status, so a buyer with unpaid orders only has a
    // latest order but no paid amount.
    f.lastOrderTime = Math.max(f.lastOrderTime, Number(o.data.createTime));
    if ([20, 30, 40].includes(Number(o.data.status))) {
      f.paid += 1;
      // Rounded to whole cents per order, so sums stay exact: 19.99 * 100 gives
      // 1998.9999999999998, which becomes 1999.
      f.paidCents += Math.round(Number(o.data.payAmount) * 100);
    }
    // Only completed refunds count, and the order's own status does not matter.
    const own = refunds.filter((r) => r.orderSn === sn && r.completeTime > 0);
    // An order with two completed refunds counts once here, while both amounts go into the cents
    // below.
    if (own.length > 0) f.refundedOrders += 1;
    f.refundCents += own.reduce((s, r) => s + r.cents, 0);
    out.set(id, f);
  }
  return out;
}

function customer(
  i: number,
  buyerId: string,
  nickname: string,
  mobile: string,
  tags: DemoTag[],
  figures: DemoBuyerFigures = NO_ORDERS,
): DemoCustomer {
  const amount = figures.paidCents / 100;
  // The remainders spread the variants over the rows. Row 4, for example, is forbidden (4 % 9 is
  // 4), has 148 points and source "5", and carries the first and fifth tags. Memberships are
  // copied so that a change to one customer does not reach the others sharing the same VIPS entry.
  return {
    id: ROW_ID0 + BigInt(i),
    buyerId,
    nickname,
    avatar: '',
    mobile,
    remark: i % 6 === 0 ? '喜欢山景房' : '',
    forbid: i % 9 === 4,
    points: (i * 37) % 500,
    cardsCount: i % 3,
    couponCount: usableCount(i),
    totalAmount: money(amount),
    totalOrderCount: String(figures.paid),
    atvAmount: money(figures.paid > 0 ? amount / figures.paid : 0),
    totalRefundAmount: money(figures.refundCents / 100),
    totalRefundOrderCount: String(figures.refundedOrders),
    vipInfos: VIPS[i % VIPS.length].map((v) => ({ ...v })),
    tagIds: tags.filter((_t, k) => (i + k) % 4 === 0).map((t) => String(t.id)),
    source: SOURCES[i % SOURCES.length],
    // joined one every 17 hours back; their last order is their own latest one
    customerTime: TIME0 - i * 17 * 3_600_000,
    lastOrderTime: figures.lastOrderTime,
    info: {
      name: i % 3 === 0 ? `${nickname.slice(0, 1)}先生` : '',
      sex: i % 3,
      birthday: i % 4 === 0 ? new Date(1990 + (i % 20), i % 12, 1 + (i % 27)).getTime() : null,
      address: i % 5 === 0 ? '浙江省杭州市西湖区' : '',
      provinceId: i % 5 === 0 ? '330000' : '',
      cityId: i % 5 === 0 ? '330100' : '',
      areaId: i % 5 === 0 ? '330106' : '',
      wechat: i % 2 === 0 ? `wx_lc${1000 + i}` : '',
      vipTime: VIPS[i % VIPS.length].length > 0 ? '2026-06-01 10:00:00' : '',
    },
  };
}

/** The buyers other demo pages show (chat, orders, after-sale) first, then made-up ones up to `count`. */
export function createDemoCustomers(
  message: DemoMessage,
  orders: DemoOrders,
  aftersale: DemoAftersale,
  refunds: DemoSellerRefund[],
  count = 60,
): DemoCustomers {
  const figures = buyerFigures(orders.list, refunds);
  const tags = TAG_NAMES.map((name, k) => ({ id: TAG_ID0 + BigInt(k), name, type: '0' }));
  // A Map keeps insertion order, which decides the row ids, and the first source to name a buyer
  // wins: messages, then orders, then after-sale.
  const known = new Map<string, { nickname: string; mobile: string }>();
  for (const [id, b] of message.buyers) known.set(id, { nickname: b.nickname, mobile: b.mobile });
  for (const o of orders.list) {
    const id = String(o.data.buyerId);
    if (!known.has(id)) known.set(id, { nickname: String(o.data.buyerName), mobile: `137${id.slice(-8)}` });
  }
  for (const r of aftersale.list) {
    // The buyer id comes from the refund number's last two digits: one ending in 07 gives buyer
    // 5007 with mobile 13600005007. Refunds that share those digits share one customer.
    const id = String(5000 + Number(r.refundSn.slice(-2)));
    if (!known.has(id)) known.set(id, { nickname: `游客${r.refundSn.slice(-3)}`, mobile: `136${id.padStart(8, '0')}` });
  }
  const list: DemoCustomer[] = [];
  // The length is read before the push, so it is the new row's index. A buyer without orders has
  // no figures and falls back to the zero ones.
  for (const [id, b] of known) list.push(customer(list.length, id, b.nickname, b.mobile, tags, figures.get(id)));
  // Known buyers are never cut: if there are already `count` or more, nothing is added.
  for (let i = list.length; i < count; i++) {
    list.push(
      customer(
        i,
        String(BUYER_ID0 + BigInt(i)),
        `${NAMES[i % NAMES.length]}${i}`,
        `158${String(10_000_000 + i * 7)}`,
        tags,
      ),
    );
  }
  return {
    list,
    tags,
    pageSize: 10,
    nextRowId: ROW_ID0 + BigInt(list.length),
    nextTagId: TAG_ID0 + BigInt(tags.length),
  };
}

/** `count` customers for the long-list benchmark, served `pageSize` a page. */
export function createBenchCustomers(count: number, pageSize: number): DemoCustomers {
  const tags = TAG_NAMES.map((name, k) => ({ id: TAG_ID0 + BigInt(k), name, type: '0' }));
  const list = Array.from({ length: count }, (_v, i) =>
    customer(i, String(BUYER_ID0 + BigInt(i)), `${NAMES[i % NAMES.length]}${i}`, `158${String(10_000_000 + i)}`, tags),
  );
  return { list, tags, pageSize, nextRowId: ROW_ID0 + BigInt(count), nextTagId: TAG_ID0 + BigInt(tags.length) };
}

/** 25 products each customer without footprints looked at, over five days. */
export function customerFootprints(
  customers: DemoCustomers,
  message: DemoMessage,
  catalogue: DemoCatalogue,
): DemoFootprint[] {
  const has = new Set(message.footprints.map((f) => f.buyerId));
  const onSale = catalogue.products.filter((p) => p.status === 0 && isGoodsOrTicket(p));
  // Without this, the remainder by a length of 0 below would be NaN and pick no product.
  if (onSale.length === 0) return [];
  const out: DemoFootprint[] = [];
  customers.list.forEach((c, ci) => {
    // One existing footprint is enough to leave a customer out.
    if (has.has(c.buyerId)) return;
    for (let k = 0; k < 25; k++) {
      // newest first, five a day
      const date = TIME0 - Math.floor(k / 5) * DAY - (k % 5) * 3_600_000;
      // Each customer starts one product further on, and a short catalogue repeats. For k = 7 the
      // date is one day and two hours before TIME0, and the id ends in -f8.
      out.push(footprintOf(onSale[(ci + k) % onSale.length], c.buyerId, `${c.buyerId}-f${k + 1}`, date));
    }
  });
  return out;
}
