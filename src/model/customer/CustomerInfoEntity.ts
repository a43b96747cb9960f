import { defineRecord, F, type RecordOf } from '@/generated/json';
import { I64 } from '@/model/common/int64Field';

/** What the store knows of one customer: read-only facts and the fields the merchant completes. */
export const CustomerInfoEntity = defineRecord('CustomerInfoEntity', {
  id: I64.int(),
  avatar: F.string(),
  nickname: F.string(),
  mobile: F.string(),
  customerTimeStr: F.string(),
  sourceStr: F.string(),
  vipTime: F.string(),
  name: F.string(),
  /** 1 man, 2 woman, 0 not disclosed. */
  sex: F.int(),
  /** ms since the epoch; written as null when none. */
  birthday: F.int(null),
  address: F.string(),
  provinceId: F.string(),
  cityId: F.string(),
  areaId: F.string(),
  wechat: F.string(),
  /** The server's decimal text, shown as it came. */
  totalAmount: F.string(),
  totalOrderCount: F.int(),
  buyerId: I64.int(),
  integralNum: F.int(),
});
export type CustomerInfoEntity = RecordOf<typeof CustomerInfoEntity>;

export const $CustomerInfoEntityFromJson = CustomerInfoEntity.fromJson;
export const $CustomerInfoEntityToJson = CustomerInfoEntity.toJson;
