import { defineRecord, F, type RecordOf } from '@/generated/json';
import { I64 } from '@/model/common/int64Field';

/** One membership: 1 level, 2 paid (compared by value, so 2.0 is paid). */
export const VipEntity = defineRecord('VipEntity', {
  vipType: F.double(null),
  vipLevel: F.string(null),
});
export type VipEntity = RecordOf<typeof VipEntity>;

/** A tag a customer carries. */
export const TagEntity = defineRecord('TagEntity', {
  name: F.string(),
  id: I64.int(),
});
export type TagEntity = RecordOf<typeof TagEntity>;

/** The head of a customer's detail: figures, assets, memberships, tags. Amounts are the server's texts. */
export const CustomerDetailEntity = defineRecord('CustomerDetailEntity', {
  avatar: F.string(),
  nickname: F.string(),
  mobile: F.string(),
  remark: F.string(),
  forbid: F.bool(),
  cardsCount: F.int(),
  points: F.int(),
  couponCount: F.int(),
  totalAmount: F.string(),
  totalOrderCount: F.string(),
  atvAmount: F.string(),
  totalRefundAmount: F.string(),
  totalRefundOrderCount: F.string(),
  vipInfos: F.list(VipEntity),
  tags: F.list(TagEntity),
  levelVipInfo: F.record(VipEntity),
  paidVipInfo: F.record(VipEntity),
});
export type CustomerDetailEntity = RecordOf<typeof CustomerDetailEntity>;

/** A tag of the store as the customer tag page offers it. */
export const CustomerTagEntity = defineRecord('CustomerTagEntity', {
  id: I64.int(),
  name: F.string(),
  num: F.string(),
  typeStr: F.string(),
  /** Selected and awaiting its delete tap (drawn filled). */
  deleteStatus: F.bool(),
  type: F.string(),
});
export type CustomerTagEntity = RecordOf<typeof CustomerTagEntity>;

/** Kept for answers that carry them; no page reads them. */
export const CustomerBaseInfoTags = defineRecord('CustomerBaseInfoTags', {
  name: F.string(null),
  id: I64.optional(),
});
export type CustomerBaseInfoTags = RecordOf<typeof CustomerBaseInfoTags>;

export const CustomerBaseInfoVipInfos = defineRecord('CustomerBaseInfoVipInfos', {
  vipType: F.int(null),
  vipLevel: F.string(null),
});
export type CustomerBaseInfoVipInfos = RecordOf<typeof CustomerBaseInfoVipInfos>;

/** A row of the customer list; every field absent until the answer sets it. */
export const CustomerBaseInfoEntity = defineRecord('CustomerBaseInfoEntity', {
  /** The list's cursor. */
  id: I64.optional(),
  buyerId: I64.optional(),
  avatar: F.string(null),
  remark: F.string(null),
  nickname: F.string(null),
  mobile: F.string(null),
  /** The server's decimal text, shown as it came. */
  totalAmount: F.string(null),
  points: F.int(null),
  forbid: F.bool(null),
  vipInfos: F.nullableList(VipEntity),
  tags: F.nullableList(TagEntity),
  levelVipInfo: F.record(VipEntity),
  paidVipInfo: F.record(VipEntity),
});
export type CustomerBaseInfoEntity = RecordOf<typeof CustomerBaseInfoEntity>;

export const $VipEntityFromJson = VipEntity.fromJson;
export const $VipEntityToJson = VipEntity.toJson;
export const $TagEntityFromJson = TagEntity.fromJson;
export const $TagEntityToJson = TagEntity.toJson;
export const $CustomerDetailEntityFromJson = CustomerDetailEntity.fromJson;
export const $CustomerDetailEntityToJson = CustomerDetailEntity.toJson;
export const $CustomerTagEntityFromJson = CustomerTagEntity.fromJson;
export const $CustomerTagEntityToJson = CustomerTagEntity.toJson;
export const $CustomerBaseInfoEntityFromJson = CustomerBaseInfoEntity.fromJson;
export const $CustomerBaseInfoEntityToJson = CustomerBaseInfoEntity.toJson;
export const $CustomerBaseInfoTagsFromJson = CustomerBaseInfoTags.fromJson;
export const $CustomerBaseInfoTagsToJson = CustomerBaseInfoTags.toJson;
export const $CustomerBaseInfoVipInfosFromJson = CustomerBaseInfoVipInfos.fromJson;
export const $CustomerBaseInfoVipInfosToJson = CustomerBaseInfoVipInfos.toJson;
