/*
 * Seeds the sandbox's free-shipping activities on top of the shared campaign seeding, which
 * supplies the base fields, a status and an index for each one. The callback here adds the
 * shipping fields, choosing variants by remainders of that index, and the result is returned with
 * the delivery types and the next free id.
 */
import { type DemoCampaign, seedCampaigns } from './campaign';

/** The store's free-shipping activities, as the sandbox keeps them. */

export interface DemoFreeShippingRule {
  type: number;
  limit: string;
  provinceIdList: string[];
  cityIdList: string[];
  areaIdList: string[];
  areaNameList: string[];
}

export interface DemoFreeShipping extends DemoCampaign {
  activityName: string;
  /** 0 fixed time, 1 long term; the sandbox keeps one 2, which the server may send. */
  alwaysEffectiveFlag: number;
  deliveryTypeList: string[];
  productFlag: number;
  spuIds: string[];
  rules: DemoFreeShippingRule[];
  freeShippingRange: number;
  promotionOverlay: string[];
}

export interface DemoFreeShippingStore {
  activities: DemoFreeShipping[];
  deliveryTypes: { id: string; name: string; checked: boolean }[];
  nextId: bigint;
}

const FIRST_ID = 9_007_199_254_761_001n;
const FAR = 4_102_444_800_000; // 2100-01-01
/**
 * Indexed by the campaign status, so the order matters.
 */
const LABELS = ['未开始', '进行中', '已结束'];

/**
 * Builds a rule at province level only; ids and names are separate lists and must be given in the
 * same order.
 */
const rule = (type: number, limit: string, provinces: string[], names: string[]): DemoFreeShippingRule => ({
  type,
  limit,
  provinceIdList: provinces,
  cityIdList: [],
  areaIdList: [],
  areaNameList: names,
});

export function createDemoFreeShipping(now = Date.now()): DemoFreeShippingStore {
  // In progress with i = 1, 6, 11 and so on are the long-term ones.
  const activities = seedCampaigns<DemoFreeShipping>(FIRST_ID, now, (base, status, i) => {
    // a few in progress run for good
    const longTerm = status === 1 && i % 5 === 1;
    // The base is spread first so that the far end time can replace its own. Status 0 with i = 3
    // gives flag 2, both delivery types, product 3102 and the single Yunnan rule.
    return {
      ...base,
      endTime: longTerm ? FAR : base.endTime,
      activityName: `${LABELS[status]}包邮${String(i + 1).padStart(2, '0')}`,
      alwaysEffectiveFlag: longTerm ? 1 : status === 0 && i === 3 ? 2 : 0,
      deliveryTypeList: i % 2 === 0 ? ['1'] : ['1', '2'],
      productFlag: i % 3 === 0 ? 1 : 0,
      spuIds: i % 3 === 0 ? ['3102'] : [],
      rules:
        i % 2 === 0
          ? [rule(1, '99', ['330000'], ['浙江省']), rule(2, '3', ['110000'], ['北京市'])]
          : [rule(1, '0', ['530000'], ['云南省'])],
      freeShippingRange: i % 2 === 0 ? 1 : 2,
      promotionOverlay: i % 2 === 0 ? ['3'] : [],
    };
  });
  return {
    activities,
    deliveryTypes: [
      { id: '1', name: '快递发货', checked: true },
      { id: '2', name: '同城配送', checked: true },
      { id: '3', name: '到店自提', checked: false },
    ],
    nextId: FIRST_ID + BigInt(activities.length),
  };
}
