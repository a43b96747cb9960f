/*
 * Seeds an in-memory set of discount activities with the gifts they draw on, and works out an
 * activity's status from the clock. createDemoReductions builds the gifts first, because the
 * levels embed copies of them, then the activities. Row values follow from the index i through
 * remainders, so each combination turns up at known places. Status is not stored: reductionStatus
 * derives it on each call, so a seeded row moves on as time passes.
 */
import { demoPicture } from './share';

/** The store's full reductions and the gifts a level may give, as the sandbox keeps them. */

export interface DemoReductionProduct {
  spuId: string;
  spuName: string;
  spuImgUrl: string;
}

/** A level as the server keeps it: the wire keys, gifts and coupons as their JSON objects. */
export type DemoLevel = Record<string, unknown>;

export interface DemoReduction {
  id: string;
  vendorId: string;
  activityName: string;
  startTime: number;
  endTime: number;
  /** 1 by order amount, 2 by number of pieces. */
  type: number;
  /** 0 step, 1 loop. */
  reductionType: number;
  /**
   * Seeded as 1 together with at least one ticket product, and as 0 with both product lists empty.
   */
  productFlag: number;
  /**
   * Overlay types as text, in step with the titles in promotionOverlayStr; the seeded '4' pairs
   * with type 4 of OVERLAY_KINDS.
   */
  promotionOverlay: string[];
  promotionOverlayStr: string[];
  discountList: DemoLevel[];
  ticketProducts: DemoReductionProduct[];
  mallProducts: DemoReductionProduct[];
  /** Pictures of the seeded rows beside those of their products. */
  pictures: string[];
  perCustomerTrans: string;
  paidOrderQuantity: string;
  paidAmount: string;
  /**
   * Overrides the times: once true, reductionStatus gives 2 even before endTime.
   */
  endedEarly: boolean;
}

export interface DemoGift {
  id: string;
  vendorSpuId: string;
  vendorSkuId: string;
  activityName: string;
  spuImgUrl: string;
  spuName: string;
  skuPriceStr: string;
  skuStoreCount: number;
  invalidReason: string;
  perLimitStr: string;
}

export interface DemoReductions {
  list: DemoReduction[];
  gifts: DemoGift[];
  nextId: bigint;
}

const DAY = 86_400_000;
/** Ids start above 2^53, as the real ids do. */
export const FIRST_REDUCTION_ID = 9_007_199_254_751_001n;
export const REDUCTIONS_PER_STATUS = 26;
const FIRST_GIFT_ID = 9_007_199_254_761_001n;
export const GIFT_COUNT = 28;

export const KIND_TEXT: Record<number, string> = { 1: '满N元减/送', 2: '满N件减/送' };

export const OVERLAY_KINDS = [
  { title: '限时折扣', type: 4 },
  { title: '满包邮', type: 7 },
  { title: '优惠券/码', type: 3 },
];

function gifts(): DemoGift[] {
  const out: DemoGift[] = [];
  const names = ['景区纪念徽章', '定制帆布袋', '观光车体验券', '文创明信片', '岚橙保温杯', '手绘地图'];
  for (let i = 0; i < GIFT_COUNT; i++) {
    const name = names[i % names.length];
    out.push({
      id: String(FIRST_GIFT_ID + BigInt(i)),
      vendorSpuId: String(3001 + i),
      vendorSkuId: String(4001 + i),
      activityName: `${name}${String(i + 1).padStart(2, '0')}`,
      spuImgUrl: demoPicture('赠', i % 2 === 0 ? '#F7A06C' : '#6C9BF8'),
      spuName: name,
      skuPriceStr: `¥${(9.9 + i).toFixed(2)}`,
      // the third gift has none left
      skuStoreCount: i === 2 ? 0 : 5 + i,
      invalidReason: i % 7 === 5 ? '已失效' : '',
      perLimitStr: i % 2 === 0 ? '1次' : '不限',
    });
  }
  return out;
}

const product = (kind: 'ticket' | 'mall', n: number): DemoReductionProduct => ({
  spuId: String(kind === 'ticket' ? 2001 + n : 5001 + n),
  spuName: kind === 'ticket' ? `景区门票${n + 1}` : `文创商品${n + 1}`,
  spuImgUrl: demoPicture(kind === 'ticket' ? '票' : '品', kind === 'ticket' ? '#3774F6' : '#07C160'),
});

/**
 * The spread comes first so that the bigint id replaces the text one. Plain JSON.stringify throws
 * on a bigint, so a level holding gifts needs a serializer that handles them.
 */
const giftJson = (g: DemoGift, count: number) => ({ ...g, id: BigInt(g.id), count, checked: false });

function levels(i: number, type: number, loop: boolean, giftList: DemoGift[]): DemoLevel[] {
  // every ninth activity was saved without levels
  if (i % 9 === 4) return [];
  const threshold = (k: number) =>
    type === 1 ? { consumeAmount: String(100 * (k + 1)) } : { consumeNumber: String(3 * (k + 1)) };
  // The blanks come before the threshold spread, so just the field for the activity's type gets a
  // value. With i = 2 (type 1, no loop) there are three levels: 100 takes off 10, 200 carries the
  // 8.5 discount, 300 takes off 30.
  const level = (k: number): DemoLevel => ({
    discountType: loop ? '' : k === 1 ? '2' : '1',
    consumeAmount: '',
    consumeNumber: '',
    ...threshold(k),
    reduceAmount: loop || k !== 1 ? String(10 * (k + 1)) : '',
    reduceDiscount: !loop && k === 1 ? '8.5' : '',
    giftInvalidReason: i % 5 === 1 && k === 0 ? '部分赠品已失效' : '',
    couponInvalidReason: i % 5 === 2 && k === 0 ? '部分优惠券已过期' : '',
    giftList: i % 2 === 0 ? [giftJson(giftList[k % giftList.length], 1)] : [],
    couponList: [],
    integralNum: i % 3 === 0 ? String(5 * (k + 1)) : '',
  });
  // A loop activity has a single level; others have one to three, e.g. i = 5 gives 1 + 5 % 3 = 3.
  return loop ? [level(0)] : [0, 1, 2].slice(0, 1 + (i % 3)).map(level);
}

function reductions(now: number, vendorId: string, giftList: DemoGift[]): DemoReduction[] {
  const out: DemoReduction[] = [];
  let id = FIRST_REDUCTION_ID;
  // At `now` every row is at least a full day from the nearest change of status (i = 0). Later the
  // label in its name can differ from the computed status.
  const groups: { label: string; start: (i: number) => number; end: (i: number) => number }[] = [
    { label: '未开始', start: (i) => now + (i + 1) * DAY, end: (i) => now + (i + 31) * DAY },
    { label: '进行中', start: (i) => now - (i + 1) * DAY, end: (i) => now + (i + 10) * DAY },
    { label: '已结束', start: (i) => now - (i + 40) * DAY, end: (i) => now - (i + 1) * DAY },
  ];
  const pictureCounts = [0, 3, 11];
  for (const g of groups) {
    for (let i = 0; i < REDUCTIONS_PER_STATUS; i++) {
      const type = i % 2 === 0 ? 1 : 2;
      const loop = i % 4 === 3;
      const chosen = i % 3 !== 0;
      const pictures = pictureCounts[i % 3];
      out.push({
        id: String(id),
        vendorId,
        activityName: `${g.label}满减${String(i + 1).padStart(2, '0')}`,
        startTime: g.start(i),
        endTime: g.end(i),
        type,
        reductionType: loop ? 1 : 0,
        productFlag: chosen ? 1 : 0,
        promotionOverlay: i % 2 === 0 ? ['4'] : [],
        promotionOverlayStr: i % 2 === 0 ? ['限时折扣'] : [],
        discountList: levels(i, type, loop, giftList),
        ticketProducts: chosen ? [product('ticket', 0), product('ticket', 1)] : [],
        mallProducts: chosen && i % 2 === 0 ? [product('mall', 0)] : [],
        pictures: Array.from({ length: pictures }, (_, k) => demoPicture(String(k + 1), '#6C9BF8')),
        perCustomerTrans: (88 + i).toFixed(2),
        paidOrderQuantity: String(12 + i),
        paidAmount: ((88 + i) * (12 + i)).toFixed(2),
        endedEarly: false,
      });
      // Runs on across the groups without a gap, which nextId relies on: 78 rows take the ids
      // ending 001 to 078, so the list length leads to 079.
      id += 1n;
    }
  }
  return out;
}

export function createDemoReductions(vendorId: string, now = Date.now()): DemoReductions {
  const giftList = gifts();
  const list = reductions(now, vendorId, giftList);
  return { list, gifts: giftList, nextId: FIRST_REDUCTION_ID + BigInt(list.length) };
}

/** An activity's status on the sandbox clock: its times, unless ended early. */
export function reductionStatus(r: DemoReduction, now = Date.now()): number {
  // Both limits are inclusive: at exactly startTime or endTime an activity not ended early counts
  // as running (1).
  if (r.endedEarly || now > r.endTime) return 2;
  return now < r.startTime ? 0 : 1;
}
