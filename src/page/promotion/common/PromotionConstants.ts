import { tr } from '@/res/Messages';

/** The promotion kinds, as the server and the product pickers count them. */
export const PromotionKind = {
  group: 1,
  reduction: 2,
  coupon: 3,
  discount: 4,
  gift: 5,
  seckill: 6,
  freeShipping: 7,
  buyerTag: 9,
} as const;

/** Where an activity stands in time. */
export const ActivityStatus = { notStarted: 0, inProgress: 1, ended: 2 } as const;

let tabs: readonly string[] | null = null;
let auditTabs: readonly string[] | null = null;

/** The status tabs every activity list is built from; the texts are read at first use. */
export const PromotionConstants = {
  get tabList(): readonly string[] {
    tabs ??= [tr('notStarted'), tr('inProgress'), tr('ended')];
    return tabs;
  },
  tabStatusList: [ActivityStatus.notStarted, ActivityStatus.inProgress, ActivityStatus.ended] as readonly number[],
  get tabListForAudit(): readonly string[] {
    auditTabs ??= [tr('pendingAudit'), tr('auditPassed'), tr('auditFailed')];
    return auditTabs;
  },
  tabStatusListForAudit: [0, 1, 2] as readonly number[],
};
