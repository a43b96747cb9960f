import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One hand-out of a gift to a buyer. */
export const GiftSendListEntity = defineRecord('GiftSendListEntity', {
  /** Also the paging cursor. */
  id: F.string(),
  orderSn: F.string(),
  orderStatusStr: F.string(),
  buyerNickname: F.string(),
  buyerAvatar: F.string(),
  /** 1: the order that carries it may be opened. */
  sendStatus: F.int(),
  sendStatusStr: F.string(),
  /** Formatted by the server. */
  sendTimeStr: F.string(),
  receiveStatusStr: F.string(),
  /** 1 not received, 2 received. */
  receiveStatus: F.int(),
  /** The buyer can no longer receive it. */
  expired: F.bool(),
  /** Shown as a label when not empty. */
  sourceTypeStr: F.string(),
  sourceType: F.string(),
});
export type GiftSendListEntity = RecordOf<typeof GiftSendListEntity>;
export const $GiftSendListEntityFromJson = GiftSendListEntity.fromJson;
export const $GiftSendListEntityToJson = GiftSendListEntity.toJson;
