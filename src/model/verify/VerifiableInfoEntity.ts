/*
 * Describes the answer that lists what a buyer can have verified: one buyer and a list of groups,
 * each group holding items, and each item its goods lines and check record. The records are built
 * while the module loads, so a nested one must stand above the record that names it. Each name is
 * both a value that reads and writes JSON and a type derived from it, so a field is changed in one
 * place.
 */
import { defineRecord, F, type RecordOf } from '@/generated/json';
import { SpecValueEntity } from '../common/SpecValueEntity';
import { VerifyCheckEntity } from './VerifyCheckEntity';

export const VerifiableInfoBuyerEntity = defineRecord('VerifiableInfoBuyerEntity', {
  buyerId: F.string(),
  nickname: F.string(),
  mobile: F.string(),
  avatar: F.string(),
});
export type VerifiableInfoBuyerEntity = RecordOf<typeof VerifiableInfoBuyerEntity>;

/**
 * An item has a cover and goodsName of its own besides the ones in these lines, so filling one
 * does not fill the other.
 */
export const VerifiableItemGoodsEntity = defineRecord('VerifiableItemGoodsEntity', {
  cover: F.string(),
  goodsName: F.string(),
  specs: F.list(SpecValueEntity),
});
export type VerifiableItemGoodsEntity = RecordOf<typeof VerifiableItemGoodsEntity>;

/** One verifiable item of a buyer, with the check record that opens its verify page. */
export const VerifiableItemEntity = defineRecord('VerifiableItemEntity', {
  detailJump: F.recordOrEmpty(VerifyCheckEntity),
  cover: F.string(),
  goodsName: F.string(),
  payAmount: F.string(),
  validTimeStr: F.string(),
  createTime: F.int(),
  performanceName: F.string(),
  sessionTimeStr: F.string(),
  activityName: F.string(),
  activityTimeStr: F.string(),
  name: F.string(),
  displayText: F.string(),
  goodsList: F.list(VerifiableItemGoodsEntity),
  pickupPointName: F.string(),
  cardName: F.string(),
  ruleName: F.string(),
  matterType: F.string(),
  matterContent: F.string(),
  visitTimeStr: F.string(),
});
export type VerifiableItemEntity = RecordOf<typeof VerifiableItemEntity>;

/**
 * num is text, so it needs converting before it is compared with items.length.
 */
export const VerifiableGroupEntity = defineRecord('VerifiableGroupEntity', {
  type: F.int(),
  typeName: F.string(),
  num: F.string(),
  items: F.list(VerifiableItemEntity),
});
export type VerifiableGroupEntity = RecordOf<typeof VerifiableGroupEntity>;

/** A buyer and everything of theirs the store can verify, grouped by kind. */
export const VerifiableInfoEntity = defineRecord('VerifiableInfoEntity', {
  buyer: F.recordOrEmpty(VerifiableInfoBuyerEntity),
  groups: F.list(VerifiableGroupEntity),
});
export type VerifiableInfoEntity = RecordOf<typeof VerifiableInfoEntity>;
/**
 * In this file just the outermost record gets stand-alone functions; the nested records are read
 * and written through its fields.
 */
export const $VerifiableInfoEntityFromJson = VerifiableInfoEntity.fromJson;
export const $VerifiableInfoEntityToJson = VerifiableInfoEntity.toJson;
