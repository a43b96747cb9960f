import { defineRecord, F, type RecordOf } from '@/generated/json';

/** A pop-up advertisement; the figures are display texts. */
export const PopupPromotionEntity = defineRecord('PopupPromotionEntity', {
  id: F.string(),
  adsName: F.string(),
  startTime: F.int(),
  endTime: F.int(),
  /** 0 not started, 1 in progress, 2 ended. */
  status: F.int(),
  exposureTimes: F.string(),
  openTimes: F.string(),
  /** As sent; the list shows `openRateStr`. */
  openRate: F.string(),
  openRateStr: F.string(),
});
export type PopupPromotionEntity = RecordOf<typeof PopupPromotionEntity>;
export const $PopupPromotionEntityFromJson = PopupPromotionEntity.fromJson;
export const $PopupPromotionEntityToJson = PopupPromotionEntity.toJson;
