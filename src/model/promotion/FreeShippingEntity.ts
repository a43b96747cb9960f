import { defineRecord, F, JsonTypes, type RecordOf } from '@/generated/json';
import { AreaIdEntity } from '@/model/common/AreaIdEntity';
import { PromotionProductEntity } from './PromotionProductEntity';

/** A free-shipping row: the list's and the one-row read's. */
export const FreeShippingListEntity = defineRecord('FreeShippingListEntity', {
  /** Also the paging cursor. */
  id: F.string(),
  activityName: F.string(),
  /** Shown in place of the times when `periodType` is not 0. */
  activityTime: F.string(),
  status: F.int(),
  deliveryTypeStr: F.string(),
  startTime: F.int(),
  endTime: F.int(),
  periodType: F.int(),
});
export type FreeShippingListEntity = RecordOf<typeof FreeShippingListEntity>;
export const $FreeShippingListEntityFromJson = FreeShippingListEntity.fromJson;
export const $FreeShippingListEntityToJson = FreeShippingListEntity.toJson;

/** One rule: a threshold (1 an amount, 2 a number of items) over its areas. Edited in place by its card. */
export const FreeShippingRuleEntity = defineRecord('FreeShippingRuleEntity', {
  type: F.int(1),
  limit: F.string(),
  areaId: F.recordOrEmpty(AreaIdEntity),
  areaNameList: F.list(JsonTypes.string),
});
export type FreeShippingRuleEntity = RecordOf<typeof FreeShippingRuleEntity>;
export const $FreeShippingRuleEntityFromJson = FreeShippingRuleEntity.fromJson;
export const $FreeShippingRuleEntityToJson = FreeShippingRuleEntity.toJson;

/** A delivery type an activity may cover; `checked` marks the server's pre-selection. */
export const FreeShippingDeliveryTypeEntity = defineRecord('FreeShippingDeliveryTypeEntity', {
  id: F.string(),
  name: F.string(),
  checked: F.bool(),
});
export type FreeShippingDeliveryTypeEntity = RecordOf<typeof FreeShippingDeliveryTypeEntity>;
export const $FreeShippingDeliveryTypeEntityFromJson = FreeShippingDeliveryTypeEntity.fromJson;
export const $FreeShippingDeliveryTypeEntityToJson = FreeShippingDeliveryTypeEntity.toJson;

/** A whole free-shipping activity, as the form opens it. */
export const FreeShippingEntity = defineRecord('FreeShippingEntity', {
  id: F.string(),
  activityName: F.string(),
  startTime: F.int(),
  endTime: F.int(),
  deliveryTypeList: F.list(JsonTypes.string),
  deliveryTypeStr: F.string(),
  /** 0 all products, 1 the chosen ones. */
  productFlag: F.int(),
  status: F.int(),
  spuList: F.list(PromotionProductEntity),
  ruleList: F.list(FreeShippingRuleEntity),
  /** 1 the whole order ships free, 2 only the activity's products. */
  freeShippingRange: F.int(),
  promotionOverlay: F.list(JsonTypes.string),
  promotionOverlayStr: F.list(JsonTypes.string),
  /** 0 fixed time, 1 long term. */
  alwaysEffectiveFlag: F.int(),
});
export type FreeShippingEntity = RecordOf<typeof FreeShippingEntity>;
export const $FreeShippingEntityFromJson = FreeShippingEntity.fromJson;
export const $FreeShippingEntityToJson = FreeShippingEntity.toJson;
