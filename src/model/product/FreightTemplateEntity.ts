import { defineRecord, F, JsonTypes, type RecordOf } from '@/generated/json';
import { AreaIdEntity } from '@/model/common/AreaIdEntity';

/** One weight range of a volumetric-weight template. */
export const FreightTemplateDetailDeliveryAreaListNonFixedWeightList = defineRecord(
  'FreightTemplateDetailDeliveryAreaListNonFixedWeightList',
  { minWeight: F.string(), maxWeight: F.string(), price: F.string() },
);
export type FreightTemplateDetailDeliveryAreaListNonFixedWeightList = RecordOf<
  typeof FreightTemplateDetailDeliveryAreaListNonFixedWeightList
>;

/** One fee rule of a template over a group of areas. */
export const FreightTemplateDetailDeliveryAreaList = defineRecord('FreightTemplateDetailDeliveryAreaList', {
  areaId: F.recordOrEmpty(AreaIdEntity),
  areaNameList: F.list(JsonTypes.string),
  /** Pieces (by piece) or kilograms (by weight). */
  firstItem: F.string(),
  firstItemPrice: F.string(),
  nextItem: F.string(),
  nextItemPrice: F.string(),
  nonFixedWeightList: F.list(FreightTemplateDetailDeliveryAreaListNonFixedWeightList),
});
export type FreightTemplateDetailDeliveryAreaList = RecordOf<typeof FreightTemplateDetailDeliveryAreaList>;

/** A freight template: the seller pays, or fees by piece, weight or volumetric weight per group of areas. */
export const FreightTemplateDetailEntity = defineRecord('FreightTemplateDetailEntity', {
  id: F.string(),
  name: F.string(),
  freeShipping: F.bool(),
  /** "1" by piece, "2" by weight, "3" by volumetric weight. */
  billingType: F.string(),
  deliveryAreaList: F.list(FreightTemplateDetailDeliveryAreaList),
  /** Made by the platform: read-only, no edit time. */
  systemItem: F.bool(),
  updateTime: F.string(),
  defaultFlag: F.bool(),
});
export type FreightTemplateDetailEntity = RecordOf<typeof FreightTemplateDetailEntity>;
export const $FreightTemplateDetailEntityFromJson = FreightTemplateDetailEntity.fromJson;
export const $FreightTemplateDetailEntityToJson = FreightTemplateDetailEntity.toJson;

/** One shipping calculation rule the server offers. */
export const FreightTemplateRuleRuleList = defineRecord('FreightTemplateRuleRuleList', {
  ruleType: F.int(),
  ruleName: F.string(),
  /** The rule in force. */
  checked: F.bool(),
});
export type FreightTemplateRuleRuleList = RecordOf<typeof FreightTemplateRuleRuleList>;

export const FreightTemplateRuleEntity = defineRecord('FreightTemplateRuleEntity', {
  /** The page that explains the rules. */
  ruleUrl: F.string(),
  ruleList: F.list(FreightTemplateRuleRuleList),
});
export type FreightTemplateRuleEntity = RecordOf<typeof FreightTemplateRuleEntity>;

/** One product that uses a template. */
export const FreightTemplateSituationEntity = defineRecord('FreightTemplateSituationEntity', {
  spuId: F.string(),
  vendorSpuId: F.string(),
  name: F.string(),
  status: F.string(),
  statusStr: F.string(),
  firstImageUrl: F.string(),
});
export type FreightTemplateSituationEntity = RecordOf<typeof FreightTemplateSituationEntity>;
