/*
 * Builds the in-memory flash-sale activities by handing seedCampaigns a callback that lays
 * product, sku and sale fields over the campaign base it receives. The products repeat in turn
 * over the activities, and each activity takes its own sku objects so that its sold counts stay
 * separate. Prices, stock and limits are held as text, while sold is a number.
 */
import { type DemoCampaign, seedCampaigns } from './campaign';
import { demoPicture } from './share';

/** The store's flash sales, as the sandbox keeps them. */

export interface DemoSeckillSku {
  skuId: string;
  /**
   * Empty for a product without specs, which still has one sku.
   */
  specValues: { specName: string; specValue: string }[];
  price: string;
  storeCount: string;
  activityPrice: string;
  activityStoreCount: string;
  /** Flash stock sold so far. */
  sold: number;
}

export interface DemoSeckill extends DemoCampaign {
  activityName: string;
  spuId: string;
  spuName: string;
  spuImgUrl: string;
  sourceType: string;
  sourceId: string;
  hasSpec: boolean;
  skus: DemoSeckillSku[];
  /** As the server holds it; a few seeded ones lie outside "1" to "30". */
  holdMinutes: string;
  limitedQuantity: string;
  activityLabel: string;
  weixinAuthFlag: boolean;
}

export interface DemoSeckillStore {
  activities: DemoSeckill[];
  nextId: bigint;
}

const FIRST_ID = 9_007_199_254_771_001n;
/**
 * Indexed by campaign status, so the order must stay 0, 1, 2.
 */
const LABELS = ['未开始', '进行中', '已结束'];

/**
 * Each call makes fresh specValues objects, turning [name, value] pairs into the named form.
 */
const sku = (skuId: string, specs: [string, string][], price: string, storeCount: string, activityPrice: string) => ({
  skuId,
  specValues: specs.map(([specName, specValue]) => ({ specName, specValue })),
  price,
  storeCount,
  activityPrice,
  activityStoreCount: '50',
  sold: 0,
});

/** Two products with specs and one without. */
function demoSeckillProducts(): Omit<
  DemoSeckill,
  keyof DemoCampaign | 'activityName' | 'holdMinutes' | 'limitedQuantity' | 'activityLabel' | 'weixinAuthFlag'
>[] {
  return [
    {
      spuId: '3201',
      spuName: '云海索道往返票',
      spuImgUrl: demoPicture('索道', '#5B8FF9'),
      sourceType: '1',
      sourceId: '0',
      hasSpec: true,
      skus: [
        sku('320101', [['票种', '成人票']], '160.00', '300', '99.00'),
        sku('320102', [['票种', '儿童票']], '80.00', '200', '49.90'),
      ],
    },
    {
      spuId: '3202',
      spuName: '岚橙茶园下午茶',
      spuImgUrl: demoPicture('茶园', '#8DB36C'),
      sourceType: '1',
      sourceId: '0',
      hasSpec: false,
      skus: [sku('320201', [], '88.00', '100', '59.00')],
    },
    {
      spuId: '3203',
      spuName: '星空露营帐篷套餐',
      spuImgUrl: demoPicture('露营', '#F7A06C'),
      sourceType: '3',
      sourceId: '78',
      hasSpec: true,
      skus: [
        sku(
          '320301',
          [
            ['人数', '双人'],
            ['日期', '周末'],
          ],
          '399.00',
          '20',
          '299.00',
        ),
        sku(
          '320302',
          [
            ['人数', '四人'],
            ['日期', '周末'],
          ],
          '599.00',
          '10',
          '459.00',
        ),
      ],
    },
  ];
}

export function createDemoSeckill(now = Date.now()): DemoSeckillStore {
  const products = demoSeckillProducts();
  // Nothing is sold while status is 0; otherwise (i % 5) * 3 gives 0 to 12, below the flash stock
  // of 50. Hold times cycle through 5, 10, 15 and 20, except at i = 4 ('45') and i = 7 (empty).
  const activities = seedCampaigns<DemoSeckill>(FIRST_ID, now, (base, status, i) => {
    // With three products, i = 4 takes index 1, the one without specs.
    const p = products[i % products.length];
    return {
      ...base,
      ...p,
      skus: p.skus.map((s) => ({ ...s, sold: status === 0 ? 0 : (i % 5) * 3 })),
      activityName: `${LABELS[status]}秒杀${String(i + 1).padStart(2, '0')}`,
      // the server may hold a time the form does not offer, or none
      holdMinutes: i === 4 ? '45' : i === 7 ? '' : String(5 + (i % 4) * 5),
      limitedQuantity: i % 2 === 0 ? '' : '2',
      activityLabel: i % 3 === 2 ? '' : '限时抢',
      weixinAuthFlag: i % 2 === 0,
    };
  });
  // Holds only while seedCampaigns numbers its rows one by one from FIRST_ID.
  return { activities, nextId: FIRST_ID + BigInt(activities.length) };
}
