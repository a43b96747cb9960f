import { defineRecord, F, JsonTypes, type RecordOf } from '@/generated/json';

/** The server's conflict check of a discount's products before a save. */
export const PromotionCheckProductEntity = defineRecord('PromotionCheckProductEntity', {
  /** Not empty: some products are in another activity of overlapping time. */
  messageTips: F.string(),
  /** A warning on the SKU prices, confirmed first. */
  specMessageTips: F.string(),
  /** The conflicting products. */
  spuIdList: F.list(JsonTypes.string),
});
export type PromotionCheckProductEntity = RecordOf<typeof PromotionCheckProductEntity>;
export const $PromotionCheckProductEntityFromJson = PromotionCheckProductEntity.fromJson;
export const $PromotionCheckProductEntityToJson = PromotionCheckProductEntity.toJson;
