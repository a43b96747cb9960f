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
  /** The seeded customers' numbers by buyer id: their coupons and points are made from it on first read. */
  seeds: Map<string, number>;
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
/** Why points changed, and by how much: gains are positive, takes (a gift, a refund) negative. */
const CHANGES: readonly (readonly [string, number])[] = [
  ['下单赠送', 12],
  ['兑换礼品', -30],
  ['签到奖励', 5],
  ['活动奖励', 20],
  ['退款扣回', -12],
];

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
    seeds: new Map(),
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

/** How many coupons of a kind (3 coupon, 14 code) and status the seeded customer `seed` holds: 0 to 25. */
export function heldCount(seed: number, promotionType: number, status: number): number {
  if (seed % 7 === 6) return 0;
  return (seed * 11 + promotionType * 5 + status * 9) % (PER_LIST + 1);
}

/** The coupons a customer can still use, of both kinds: what the detail's count shows. */
export const usableCount = (seed: number) => heldCount(seed, 3, 1) + heldCount(seed, 14, 1);

/** The holdings of the seeded customer `seed`: a count of each kind and status of its own, newest first. */
export function seedHoldings(assets: DemoCustomerAssets, seed: number): DemoHolding[] {
  const out: DemoHolding[] = [];
  for (const promotionType of [3, 14]) {
    for (const status of [1, 2, 3]) {
      for (let k = 0; k < heldCount(seed, promotionType, status); k++) {
        const id = assets.nextHoldingId;
        assets.nextHoldingId += 1n;
        const name = promotionType === 3 ? `满减券${k + 1}` : `优惠码${k + 1}`;
        out.push({ ...look(k, name), id, couponId: id + 100_000n, promotionType, status });
      }
    }
  }
  return out;
}

const timeText = (ms: number) => {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/**
 * The point changes of the seeded customer `seed` that end at `balance`, newest first, spread
 * from `from` to `to`: read from the oldest, the balance never falls below zero, and the oldest
 * starts it. A customer who never ordered has no order bonus and no refund take.
 */
export function seedPoints(
  assets: DemoCustomerAssets,
  seed: number,
  balance: number,
  span: { from: number; to: number; ordered: boolean },
): DemoPointRecord[] {
  const kinds = span.ordered ? CHANGES : CHANGES.filter(([reason]) => reason !== '下单赠送' && reason !== '退款扣回');
  const changes: [string, number][] = [];
  let before = balance;
  for (let k = 0; balance > 0 && k < 2 + (seed % 12); k++) {
    const [reason, delta] = kinds[(seed + k) % kinds.length];
    if (before - delta < 0) continue;
    changes.push([reason, delta]);
    before -= delta;
  }
  if (before > 0) changes.push([span.ordered ? '下单赠送' : '活动奖励', before]);
  const step = Math.max(60_000, Math.floor((span.to - span.from) / Math.max(changes.length, 1)));
  return changes.map(([reason, delta], k) => {
    const id = assets.nextPointId;
    assets.nextPointId += 1n;
    return {
      id,
      reason,
      time: timeText(span.to - k * step),
      type: delta >= 0 ? 1 : 2,
      pointsStr: delta >= 0 ? `+${delta}` : String(delta),
    };
  });
}
