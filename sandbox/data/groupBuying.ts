/*
 * Builds the group-buying data the sandbox works on and fills in an activity's groups on demand.
 * createDemoGroupBuying passes seedCampaigns a callback that merges each campaign base with a copy
 * of one of three product templates and with flags derived from its index. groupsOf then makes the
 * groups of one activity at the first request and keeps them in the shared groups map. Later calls
 * return that same array, so changes made to it last as long as the store object does.
 */
import { type DemoCampaign, HOUR, seedCampaigns } from './campaign';
import { demoPicture } from './share';

/** The store's group-buying activities and their groups, as the sandbox keeps them. */

export interface DemoGroupSku {
  skuId: string;
  specName: string;
  /** 3: a SKU with a supply price, which the group price may not go below. */
  type: number;
  price: string;
  supplyPrice: string;
  /**
   * Prices are text, and the seeds mix '49.90' with '40', so convert to numbers before comparing
   * them.
   */
  activityPrice: string;
}

export interface DemoGroupProduct {
  spuId: string;
  spuName: string;
  spuImgUrl: string;
  sourceType: string;
  sourceId: string;
  /**
   * When false, the seeded product has one SKU with an empty specName.
   */
  hasSpec: boolean;
  skus: DemoGroupSku[];
}

export interface DemoGroupMember {
  avatarUrl: string;
  nickName: string;
  joinTime: string;
  joinType: number;
}

export interface DemoGroup {
  id: string;
  /** 0 waiting, 1 succeeded, 2 failed. */
  status: number;
  /**
   * Members still needed to fill the group; 0 for a succeeded one.
   */
  missCount: number;
  members: DemoGroupMember[];
}

export interface DemoGroupActivity extends DemoCampaign, DemoGroupProduct {
  activityName: string;
  activityProductId: string;
  groupSize: number;
  limitedQuantity: number;
  validityDays: number;
  validityHours: number;
  gatherFlag: number;
  virtualFlag: number;
  simulateFlag: number;
  preheatFlag: number;
  purchaseLimitFlag: number;
  promotionOverlay: number[];
  /** The label over the poster picture; none when empty. */
  activityLabel: string;
  weixinAuthFlag: boolean;
}

export interface DemoGroupBuying {
  activities: DemoGroupActivity[];
  /** The groups of an activity, made at its first read. */
  groups: Map<string, DemoGroup[]>;
  nextId: bigint;
  /** List pages read, by status (journeys tell a reload from none). */
  listReads: number[];
}

/**
 * Above Number.MAX_SAFE_INTEGER, so ids must stay bigint or text; a plain number would round
 * neighbouring ids together.
 */
const FIRST_ID = 9_007_199_254_751_001n;

/**
 * Derives type from the supply price: an empty one gives 1, a filled one 3. The two cannot
 * disagree as long as SKUs are made here.
 */
const sku = (
  skuId: string,
  specName: string,
  price: string,
  activityPrice: string,
  supplyPrice = '',
): DemoGroupSku => ({
  skuId,
  specName,
  type: supplyPrice === '' ? 1 : 3,
  price,
  supplyPrice,
  activityPrice,
});

/** Products with and without specs; the drifting ticket's children's SKU is a supply-priced one. */
export function demoGroupProducts(): DemoGroupProduct[] {
  return [
    {
      spuId: '3101',
      spuName: '溪谷漂流门票',
      spuImgUrl: demoPicture('漂流', '#4BA3E3'),
      sourceType: '1',
      sourceId: '0',
      hasSpec: true,
      skus: [
        sku('310101', '票种：成人票', '128.00', '99.00'),
        sku('310102', '票种：儿童票', '68.00', '49.90', '40.00'),
      ],
    },
    {
      spuId: '3102',
      spuName: '岚橙民宿双人套餐',
      spuImgUrl: demoPicture('民宿', '#8DB36C'),
      sourceType: '1',
      sourceId: '0',
      hasSpec: false,
      skus: [sku('310201', '', '398.00', '299.00')],
    },
    {
      spuId: '3103',
      spuName: '古镇夜游观光车',
      spuImgUrl: demoPicture('夜游', '#F7A06C'),
      sourceType: '3',
      sourceId: '77',
      hasSpec: true,
      skus: [
        sku('310301', '时段：19:00 | 座位：前排', '60.00', '40', '30.00'),
        sku('310302', '时段：20:30 | 座位：后排', '50.00', '35', '30.00'),
      ],
    },
  ];
}

/**
 * Activities reuse the three templates, so the SKU objects are copied too. With a shallow copy
 * alone, a new price in one activity would show up in the others built from the same product.
 */
const copyProduct = (p: DemoGroupProduct): DemoGroupProduct => ({ ...p, skus: p.skus.map((s) => ({ ...s })) });
const STATUS_LABELS = ['未开始', '进行中', '已结束'];

export function createDemoGroupBuying(now = Date.now()): DemoGroupBuying {
  const products = demoGroupProducts();
  // Index i drives the variety. For i = 3: the first product again, groups of 5, limit 3, 0 days
  // and 12 hours. The 12 hours appear just where the days are 0, so no activity is seeded with
  // zero validity. activityProductId is 880000 + status * 100 + i, which stays unique while a
  // status has at most 100 activities.
  const activities = seedCampaigns<DemoGroupActivity>(FIRST_ID, now, (base, status, i) => ({
    ...base,
    ...copyProduct(products[i % products.length]),
    activityName: `${STATUS_LABELS[status]}拼团${String(i + 1).padStart(2, '0')}`,
    activityProductId: String(880_000 + status * 100 + i),
    groupSize: 2 + (i % 4),
    limitedQuantity: i % 2 === 0 ? 0 : 3,
    validityDays: i % 3,
    validityHours: i % 3 === 0 ? 12 : 0,
    gatherFlag: 1,
    virtualFlag: i % 2,
    simulateFlag: i % 3 === 0 ? 1 : 0,
    preheatFlag: 0,
    purchaseLimitFlag: 1,
    promotionOverlay: i % 2 === 0 ? [3] : [],
    activityLabel: i % 3 === 2 ? '' : `${2 + (i % 4)}人成团`,
    weixinAuthFlag: i % 2 === 0,
  }));
  return { activities, groups: new Map(), nextId: FIRST_ID + BigInt(activities.length), listReads: [0, 0, 0] };
}

/** An activity's groups: a few waiting, 25 succeeded, a few failed, members who opened or joined. */
export function groupsOf(g: DemoGroupBuying, a: DemoGroupActivity): DemoGroup[] {
  const held = g.groups.get(a.id);
  if (held) return held;
  const out: DemoGroup[] = [];
  const counts = [3, 25, 4];
  // Runs on across the three statuses, so the 32 groups get ids ending 001 to 032 without repeats.
  let n = 0;
  const at = (k: number) => {
    const d = new Date(a.startTime + k * HOUR);
    const p = (x: number) => String(x).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
  };
  for (const status of [0, 1, 2]) {
    for (let i = 0; i < counts[status]; i++) {
      n += 1;
      // An unfinished group lacks one or two members but keeps its opener. Size 5 gives 4 or 3
      // joined, 1 or 2 missing; size 2 gives 1 both times, because the maximum stops it reaching
      // 0.
      const joined = status === 1 ? a.groupSize : Math.max(1, a.groupSize - 1 - (i % 2));
      out.push({
        id: `${a.id}${String(n).padStart(3, '0')}`,
        status,
        missCount: status === 1 ? 0 : a.groupSize - joined,
        members: Array.from({ length: joined }, (_, m) => ({
          avatarUrl: demoPicture(String(m + 1), '#C9A0DC'),
          nickName: m === 0 ? `团长${n}` : `游客${n}-${m}`,
          joinTime: at(n + m),
          joinType: m === 0 ? 1 : 2,
        })),
      });
    }
  }
  g.groups.set(a.id, out);
  return out;
}
