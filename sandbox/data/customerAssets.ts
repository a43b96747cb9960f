// A buyer's coupons (held, used, expired; coupons and promotion codes) and point changes,
// made on the buyer's first read, and the store's ongoing coupons that can be sent.

export interface DemoCouponLook {
  name: string;
  /** 0 amount off, 1 and 2 threshold only, 3 discount, 4 custom text. */
  type: number;
  amountTxt: string;
  thresholdTxt: string;
  discountStr: string;
  displayText: string;
  timeTxt: string;
}

export interface DemoHolding extends DemoCouponLook {
  id: bigint;
  couponId: bigint;
  /** 3 coupon, 14 promotion code. */
  promotionType: number;
  /** 1 unused, 2 used, 3 expired. */
  status: number;
}

export interface DemoSendable extends DemoCouponLook {
  id: bigint;
  remainingCount: number;
}

export interface DemoPointRecord {
  id: bigint;
  reason: string;
  time: string;
  type: number;
  pointsStr: string;
}

export interface DemoCustomerAssets {
  holdings: Map<string, DemoHolding[]>;
  points: Map<string, DemoPointRecord[]>;
  sendable: DemoSendable[];
  nextHoldingId: bigint;
  nextPointId: bigint;
  pageSize: number;
}

export const PER_LIST = 25;
const KINDS = [0, 1, 3, 4];
const HOLDING_ID0 = 9_007_199_254_770_000n;
const POINT_ID0 = 9_007_199_254_790_000n;
const SENDABLE_ID0 = 9_007_199_254_780_001n;
const REASONS = ['下单赠送', '兑换礼品', '签到奖励', '活动奖励', '退款扣回'];

/** As the server words it: a threshold-only kind has no figure, so its text carries the value. */
function thresholdOf(type: number, k: number): string {
  const min = 50 + (k % 5) * 50;
  if (type === 4) return '';
  return type === 1 ? `满${min}元减${5 + (k % 6) * 5}元` : `满${min}元可用`;
}

function look(k: number, name: string): DemoCouponLook {
  const type = KINDS[k % KINDS.length];
  return {
    name,
    type,
    amountTxt: type === 0 ? String(5 + (k % 6) * 5) : '',
    thresholdTxt: thresholdOf(type, k),
    discountStr: type === 3 ? String(8 + (k % 2) * 0.5) : '',
    displayText: type === 4 ? '到店赠饮品一杯' : '',
    timeTxt: `2026.12.01-2027.0${1 + (k % 6)}.28`,
  };
}

export function createDemoCustomerAssets(): DemoCustomerAssets {
  return {
    holdings: new Map(),
    points: new Map(),
    sendable: Array.from({ length: PER_LIST }, (_v, k) => ({
      ...look(k, `店铺券${k + 1}`),
      id: SENDABLE_ID0 + BigInt(k),
      remainingCount: 5 + k,
    })),
    nextHoldingId: HOLDING_ID0,
    nextPointId: POINT_ID0,
    pageSize: 10,
  };
}

/** 25 of each kind and status, newest first. */
export function seedHoldings(assets: DemoCustomerAssets): DemoHolding[] {
  const out: DemoHolding[] = [];
  for (const promotionType of [3, 14]) {
    for (const status of [1, 2, 3]) {
      for (let k = 0; k < PER_LIST; k++) {
        const id = assets.nextHoldingId;
        assets.nextHoldingId += 1n;
        const name = promotionType === 3 ? `满减券${k + 1}` : `优惠码${k + 1}`;
        out.push({ ...look(k, name), id, couponId: id + 100_000n, promotionType, status });
      }
    }
  }
  return out;
}

/** 25 changes, newest first. */
export function seedPoints(assets: DemoCustomerAssets): DemoPointRecord[] {
  return Array.from({ length: PER_LIST }, (_v, k) => {
    const id = assets.nextPointId;
    assets.nextPointId += 1n;
    const add = k % 3 !== 1;
    const n = add ? 10 + k : 5;
    return {
      id,
      reason: REASONS[k % REASONS.length],
      time: `2026-12-${String(20 - Math.floor(k / 2)).padStart(2, '0')} 10:${String(k * 2).padStart(2, '0')}:00`,
      type: add ? 1 : 2,
      pointsStr: add ? `+${n}` : `-${n}`,
    };
  });
}
