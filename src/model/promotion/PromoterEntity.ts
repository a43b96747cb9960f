import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One row of the promoter list. */
export const PromoterEntity = defineRecord('PromoterEntity', {
  /** The paging cursor and the argument of the detail and clear-out pages. */
  id: F.string(),
  nickName: F.string(),
  mobile: F.string(),
  customersTotal: F.int(),
  /** Yuan, as the server formats it. */
  commissionTotal: F.string(),
  avatar: F.string(),
  levelStr: F.string(),
});
export type PromoterEntity = RecordOf<typeof PromoterEntity>;
export const $PromoterEntityFromJson = PromoterEntity.fromJson;
export const $PromoterEntityToJson = PromoterEntity.toJson;

/** A promoter level: the add form's choices and a detail's level. */
export const PromoterLevelEntity = defineRecord('PromoterLevelEntity', {
  /** Sent as decimal text under `levelId`. */
  level: F.int(),
  levelName: F.string(),
});
export type PromoterLevelEntity = RecordOf<typeof PromoterLevelEntity>;
export const $PromoterLevelEntityFromJson = PromoterLevelEntity.fromJson;
export const $PromoterLevelEntityToJson = PromoterLevelEntity.toJson;

/** One figure of a promoter's detail; an empty `explain` has no explanation. */
export const PromoterDetailStatisticsInfo = defineRecord('PromoterDetailStatisticsInfo', {
  title: F.string(),
  value: F.string(),
  explain: F.string(),
});
export type PromoterDetailStatisticsInfo = RecordOf<typeof PromoterDetailStatisticsInfo>;
export const $PromoterDetailStatisticsInfoFromJson = PromoterDetailStatisticsInfo.fromJson;
export const $PromoterDetailStatisticsInfoToJson = PromoterDetailStatisticsInfo.toJson;

/** A promoter's detail, also what the edit form opens with. */
export const PromoterDetailEntity = defineRecord('PromoterDetailEntity', {
  id: F.string(),
  nickName: F.string(),
  mobile: F.string(),
  joinTimeStr: F.string(),
  avatar: F.string(),
  /** Empty when nobody invited the promoter. */
  inviterMobile: F.string(),
  level: F.recordOrEmpty(PromoterLevelEntity),
  // a figure that cannot be read is skipped; the rest of the detail stays
  achievementInfo: F.list(PromoterDetailStatisticsInfo),
  commissionStatistics: F.list(PromoterDetailStatisticsInfo),
  otherStatistics: F.list(PromoterDetailStatisticsInfo),
});
export type PromoterDetailEntity = RecordOf<typeof PromoterDetailEntity>;
export const $PromoterDetailEntityFromJson = PromoterDetailEntity.fromJson;
export const $PromoterDetailEntityToJson = PromoterDetailEntity.toJson;

/** Where an application stands: the audit tabs and the decision sent. */
export const PromoterAuditStatus = { pending: 0, passed: 1, failed: 2 } as const;

/** One applicant of the audit list. */
export const PromoterAuditEntity = defineRecord('PromoterAuditEntity', {
  /** The paging cursor and the audit request's `id`. */
  id: F.string(),
  buyerId: F.string(),
  nickName: F.string(),
  mobile: F.string(),
  avatar: F.string(),
  transactionAmountTotal: F.string(),
  orderTotal: F.int(),
  applyTime: F.int(),
  auditStatus: F.int(),
  /** Why the application was refused. */
  auditMessage: F.string(),
});
export type PromoterAuditEntity = RecordOf<typeof PromoterAuditEntity>;
export const $PromoterAuditEntityFromJson = PromoterAuditEntity.fromJson;
export const $PromoterAuditEntityToJson = PromoterAuditEntity.toJson;

/** The store's recruitment page. */
export const PromoterRecruitEntity = defineRecord('PromoterRecruitEntity', {
  url: F.string(),
  /** Recruiting is open: the recruitment may be shared. */
  openStatus: F.bool(),
});
export type PromoterRecruitEntity = RecordOf<typeof PromoterRecruitEntity>;
export const $PromoterRecruitEntityFromJson = PromoterRecruitEntity.fromJson;
export const $PromoterRecruitEntityToJson = PromoterRecruitEntity.toJson;
