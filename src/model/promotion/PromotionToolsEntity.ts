import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One tool of the promotion home. */
export const PromotionToolsPromotionList = defineRecord('PromotionToolsPromotionList', {
  title: F.string(),
  logo: F.string(),
  /** Server menu type code, opened through the menu-code router. */
  type: F.string(),
  /** Empty: no badge; otherwise the badge picture's address. */
  tag: F.string(),
  /** The address a web tool (code "1") opens. */
  link: F.string(),
});
export type PromotionToolsPromotionList = RecordOf<typeof PromotionToolsPromotionList>;
export const $PromotionToolsPromotionListFromJson = PromotionToolsPromotionList.fromJson;
export const $PromotionToolsPromotionListToJson = PromotionToolsPromotionList.toJson;

/** A titled group of promotion tools. */
export const PromotionToolsEntity = defineRecord('PromotionToolsEntity', {
  title: F.string(),
  promotionList: F.list(PromotionToolsPromotionList),
});
export type PromotionToolsEntity = RecordOf<typeof PromotionToolsEntity>;
export const $PromotionToolsEntityFromJson = PromotionToolsEntity.fromJson;
export const $PromotionToolsEntityToJson = PromotionToolsEntity.toJson;
