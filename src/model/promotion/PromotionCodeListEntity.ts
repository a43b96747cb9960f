import { defineRecord, F, type RecordOf } from '@/generated/json';

/** A promotion code, a row of its status tab. */
export const PromotionCodeListEntity = defineRecord('PromotionCodeListEntity', {
  /** The key of its requests and the list cursor. */
  id: F.string(),
  name: F.string(),
  timeTxt: F.string(),
  amountTxt: F.string(),
  thresholdTxt: F.string(),
  /** 0 not started, 1 in progress, 2 ended; the rows go by their tab. */
  status: F.int(),
  count: F.int(),
  receivedCount: F.int(),
  usedCount: F.int(),
  nameMemo: F.string(),
  /** False while the code's card-package synchronisation is under review: it may not be promoted. */
  shareFlag: F.bool(),
  /** 1 a general code; anything else an exclusive one. */
  type: F.int(),
});
export type PromotionCodeListEntity = RecordOf<typeof PromotionCodeListEntity>;
export const $PromotionCodeListEntityFromJson = PromotionCodeListEntity.fromJson;
export const $PromotionCodeListEntityToJson = PromotionCodeListEntity.toJson;

export const isGeneralCode = (r: PromotionCodeListEntity): boolean => r.type === 1;
