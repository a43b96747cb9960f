import { defineRecord, F, JsonTypes, type RecordOf } from '@/generated/json';

/** One SKU of a group-buying activity with its group price. */
export const GroupProductSpecificationsRespVOList = defineRecord('GroupProductSpecificationsRespVOList', {
  skuId: F.string(),
  specName: F.string(),
  /** 3: the group price may not go below `skuSupplyPrice`. */
  type: F.int(),
  skuActivityPrice: F.string(),
  skuSupplyPrice: F.string(),
  skuOriginalPrice: F.string(),
  crossBorderTaxRatio: F.string(),
});
export type GroupProductSpecificationsRespVOList = RecordOf<typeof GroupProductSpecificationsRespVOList>;
export const $GroupProductSpecificationsRespVOListFromJson = GroupProductSpecificationsRespVOList.fromJson;
export const $GroupProductSpecificationsRespVOListToJson = GroupProductSpecificationsRespVOList.toJson;

/** A whole group-buying activity, as the form opens it. */
export const GroupEntity = defineRecord('GroupEntity', {
  id: F.string(),
  activityName: F.string(),
  activityType: F.int(),
  startTime: F.int(),
  endTime: F.int(),
  vendorId: F.string(),
  /** Sent back unchanged on edit. */
  activityProductId: F.string(),
  spuId: F.string(),
  spuName: F.string(),
  spuImgUrl: F.string(),
  sourceType: F.string(),
  sourceId: F.string(),
  activityPrice: F.string(),
  originalPrice: F.string(),
  /** 1: a group price per SKU. */
  hasSpec: F.int(),
  invalidFlag: F.int(),
  /** 0 not started, 1 in progress, 2 ended. */
  status: F.int(),
  groupSize: F.int(),
  /** Below 1: no limit. */
  limitedQuantity: F.int(),
  validityDays: F.int(),
  validityHours: F.int(),
  gatherFlag: F.int(),
  simulateFlag: F.int(),
  preheatFlag: F.int(),
  crossBorderTaxRatio: F.string(),
  promotionOverlay: F.list(JsonTypes.int),
  promotionOverlayStr: F.list(JsonTypes.string),
  productSpecificationsRespVOList: F.list(GroupProductSpecificationsRespVOList),
  virtualFlag: F.int(),
  /** 0: buyers may not buy at the regular price while it runs. */
  purchaseLimitFlag: F.int(),
});
export type GroupEntity = RecordOf<typeof GroupEntity>;
export const $GroupEntityFromJson = GroupEntity.fromJson;
export const $GroupEntityToJson = GroupEntity.toJson;
