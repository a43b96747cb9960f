import { defineRecord, F, type RecordOf } from '@/generated/json';

/** The buyer as the chat reads him when it has to open his group. */
export const BuyerEntity = defineRecord('BuyerEntity', {
  nickname: F.string(),
  avatar: F.string(),
  mobile: F.string(),
  remarks: F.string(),
  /** 1: the buyer's account is deactivated. */
  valid_flag: F.int(),
});
export type BuyerEntity = RecordOf<typeof BuyerEntity>;
export const $BuyerEntityFromJson = BuyerEntity.fromJson;
export const $BuyerEntityToJson = BuyerEntity.toJson;
