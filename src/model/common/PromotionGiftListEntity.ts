import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One gift of the gift campaigns and of a full-reduction level. */
export const PromotionGiftListEntity = defineRecord('PromotionGiftListEntity', {
  id: F.string(),
  vendorSpuId: F.string(),
  vendorSkuId: F.string(),
  activityName: F.string(),
  /** Shown when `periodType` is not 0. */
  activityTime: F.string(),
  spuImgUrl: F.string(),
  spuName: F.string(),
  skuPriceStr: F.string(),
  skuStoreCount: F.int(),
  /** 0 not started, 1 in progress, 2 ended. */
  status: F.int(),
  sendingCount: F.int(),
  sentCount: F.int(),
  /** Non-empty: the gift cannot be chosen. */
  invalidReason: F.string(),
  specDesc: F.string(),
  /** 0: the validity shows as start and end; anything else shows `activityTime`. */
  periodType: F.int(-1),
  startTime: F.int(),
  endTime: F.int(),
  perLimit: F.string(),
  perLimitStr: F.string(),
  supportBuyDirectly: F.bool(),
  receiveTimeLimit: F.string(),
  /** Number given in a full-reduction level. */
  count: F.int(1),
  /** Kept on the device: chosen in the gift picker. */
  checked: F.bool(),
});
export type PromotionGiftListEntity = RecordOf<typeof PromotionGiftListEntity>;
export const $PromotionGiftListEntityFromJson = PromotionGiftListEntity.fromJson;
export const $PromotionGiftListEntityToJson = PromotionGiftListEntity.toJson;
