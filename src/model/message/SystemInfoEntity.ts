import { defineRecord, F, type RecordOf } from '@/generated/json';

/** Where a system notice leads; keys as the server sends them (snake_case). */
export const SystemInfoExtraData = defineRecord('SystemInfoExtraData', {
  /** "orderDetail", "refundDetail", "goodsEdit" or "announcementDetail"; anything else leads nowhere. */
  code: F.string(),
  order_sn: F.string(),
  refund_sn: F.string(),
  type: F.int(),
  vendor_spu_id: F.string(),
  spu_id: F.string(),
  commission_id: F.string(),
  announcement_title: F.string(),
  announcement_url: F.string(),
});
export type SystemInfoExtraData = RecordOf<typeof SystemInfoExtraData>;
export const $SystemInfoExtraDataFromJson = SystemInfoExtraData.fromJson;
export const $SystemInfoExtraDataToJson = SystemInfoExtraData.toJson;

/** One system notice. */
export const SystemInfoEntity = defineRecord('SystemInfoEntity', {
  id: F.string(),
  msgId: F.string(),
  title: F.string(),
  imageUrl: F.string(),
  content: F.string(),
  time: F.string(),
  /** 0: a platform notice (title and banner); any other: title, thumbnail and content. */
  type: F.int(),
  read: F.bool(),
  /** None: the notice has no target. */
  extraData: F.record(SystemInfoExtraData),
});
export type SystemInfoEntity = RecordOf<typeof SystemInfoEntity>;
export const $SystemInfoEntityFromJson = SystemInfoEntity.fromJson;
export const $SystemInfoEntityToJson = SystemInfoEntity.toJson;
