import type { DemoCatalogue } from './catalogue';
import { type PromotionProductRow, promotionProductRows } from './promotionProducts';
import { demoPicture } from './share';

/** The buyers' coupons of each coupon and the store's promotion codes, as the sandbox keeps them. */

export interface DemoMemberCoupon {
  id: string;
  couponId: string;
  buyerNickname: string;
  buyerAvatar: string;
  /** 1 unused, 2 used, 3 expired. */
  status: number;
  stopUseStatus: number;
  createTime: number;
  sourceTypeStr: string;
  useTime: string;
  useTypeStr: string;
}

export interface DemoPromotionCode {
  id: string;
  name: string;
  amount: string;
  threshold: string;
  start: number;
  end: number;
  count: number;
  received: number;
  used: number;
  nameMemo: string;
  shareFlag: boolean;
  /** 1 general, 2 exclusive; null: the server leaves the key out. */
  type: number | null;
  endedEarly: boolean;
}

export interface DemoPriceCoupons {
  /** By coupon id, made the first time a coupon's holders are read. */
  holders: Map<string, DemoMemberCoupon[]>;
  codes: DemoPromotionCode[];
  /** Stop requests as they came: coupon id and the buyer coupon id ('' for all). */
  stops: { id: string; buyerCouponId: string }[];
  /** Pages of buyers' coupons read and promotion-code shares asked for (journeys tell a reload, a refusal). */
  memberListReads: number;
  codeShareReads: number;
}

const DAY = 86_400_000;
// 26 of each use state
export const HOLDERS_PER_COUPON = 78;
export const CODES_PER_STATUS = 26;
const STATUS_TEXT = ['', '未使用', '已使用', '已失效'];
const NICKNAMES = ['林小满', '山野客', '阿橙', '周末去看海', '', '旅行的猫', '陈先生'];
const SOURCES = ['主动领取', '商家发放', '', '分享领取'];

/** When a buyer received a coupon: today, earlier this year, a former year, or not known (0). */
function receivedAt(k: number, now: number): number {
  const d = new Date(now);
  const midnight = new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  const jan2 = new Date(d.getFullYear(), 0, 2, 9, 30).getTime();
  switch (k % 4) {
    case 0:
      return Math.max(midnight + 60_000, now - (k + 1) * 60_000);
    case 1:
      // this year, before today (on 1 January: the same morning)
      return midnight > jan2 ? jan2 : midnight + 30_000;
    case 2:
      return new Date(d.getFullYear() - 1, 5, 18, 14, 5).getTime();
    default:
      return 0;
  }
}

export function createMemberCoupons(couponId: string, index: number, now: number): DemoMemberCoupon[] {
  const out: DemoMemberCoupon[] = [];
  const first = 9_007_199_254_800_001n + BigInt(index) * 1000n;
  for (let k = 0; k < HOLDERS_PER_COUPON; k++) {
    const status = (k % 3) + 1;
    const stopped = status === 1 && k % 9 === 6;
    out.push({
      id: String(first + BigInt(k)),
      couponId,
      buyerNickname: NICKNAMES[k % NICKNAMES.length] || `买家${k + 1}`,
      buyerAvatar: k % 5 === 3 ? '' : demoPicture(String(k + 1), '#6C9BF8'),
      status,
      stopUseStatus: stopped ? 1 : 0,
      createTime: receivedAt(k, now),
      sourceTypeStr: SOURCES[k % SOURCES.length],
      useTime: status === 2 ? `2026-11-0${(k % 9) + 1} 10:2${k % 10}` : '',
      useTypeStr: status === 2 ? (k % 2 === 0 ? '订单使用' : '核销使用') : status === 3 && k % 4 === 1 ? '已过期' : '',
    });
  }
  return out;
}

/** A coupon's holders, made the first time they are read; null for a coupon the store does not have. */
export function memberCouponsOf(
  data: DemoPriceCoupons,
  coupons: readonly { id: string }[],
  couponId: string,
): DemoMemberCoupon[] | null {
  const index = coupons.findIndex((c) => c.id === couponId);
  if (index < 0) return null;
  let list = data.holders.get(couponId);
  if (!list) {
    list = createMemberCoupons(couponId, index, Date.now());
    data.holders.set(couponId, list);
  }
  return list;
}

export const memberStatusText = (status: number): string => STATUS_TEXT[status] ?? '';

function codes(now: number): DemoPromotionCode[] {
  const out: DemoPromotionCode[] = [];
  let id = 9_007_199_254_900_001n;
  const spans = [
    { label: '未开始', start: (i: number) => now + (i + 1) * DAY, end: (i: number) => now + (i + 30) * DAY },
    { label: '进行中', start: (i: number) => now - (i + 1) * DAY, end: (i: number) => now + (i + 5) * DAY },
    { label: '已结束', start: (i: number) => now - (i + 60) * DAY, end: (i: number) => now - (i + 1) * DAY },
  ];
  for (const s of spans) {
    for (let i = 0; i < CODES_PER_STATUS; i++) {
      const general = i % 2 === 0;
      out.push({
        id: String(id),
        name: `${s.label}${general ? '通用' : '专属'}码${String(i + 1).padStart(2, '0')}`,
        amount: ['5.00', '10.00', '20.00', '8.80'][i % 4],
        threshold: i % 3 === 0 ? '0' : '99.00',
        start: s.start(i),
        end: s.end(i),
        count: 1000 + i * 10,
        received: i * 7,
        used: i * 2,
        nameMemo: i % 5 === 0 ? '会员专享' : '',
        // the first general code of a tab waits for its card-package review
        shareFlag: !(general && i % 4 === 0),
        type: general ? 1 : i % 7 === 5 ? null : 2,
        endedEarly: false,
      });
      id += 1n;
    }
  }
  return out;
}

export function createDemoPriceCoupons(now = Date.now()): DemoPriceCoupons {
  return { holders: new Map(), codes: codes(now), stops: [], memberListReads: 0, codeShareReads: 0 };
}

/** A code's status on the sandbox clock, unless ended early. */
export function codeStatus(c: DemoPromotionCode, now = Date.now()): number {
  if (c.endedEarly || now > c.end) return 2;
  return now < c.start ? 0 : 1;
}

/** The coupon picker's categories: tickets, mall goods, booking activities, paid guided tours. */
const SOURCE_OF_CATEGORY: Record<string, number> = { '6': 1, '1': 2, '8': 8, '103': 103 };

/** The promotion products of a category, as every promotion picker lists them. */
export function productsOfCategory(catalogue: DemoCatalogue, category: string): PromotionProductRow[] {
  const source = SOURCE_OF_CATEGORY[category];
  return source === undefined ? [] : promotionProductRows(catalogue).filter((r) => r.product.sourceType === source);
}
