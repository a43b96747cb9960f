import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One permission code of the signed-in user in the current store. */
export const LoginSellerMenuListRespDTOList = defineRecord('LoginSellerMenuListRespDTOList', {
  identifier: F.string(),
});
export type LoginSellerMenuListRespDTOList = RecordOf<typeof LoginSellerMenuListRespDTOList>;

/** The answer of a sign-in, a store switch or a store creation. The token travels beside it, not in it. */
export const LoginEntity = defineRecord('LoginEntity', {
  id: F.string(),
  nickName: F.string(),
  avatar: F.string(),
  username: F.string(),
  email: F.string(),
  mobile: F.string(),
  vendorId: F.string(),
  vendorName: F.string(),
  imId: F.string(),
  singleStoreFlag: F.bool(),
  /** 2 the store list, 3 the store creation, anything else the main page. */
  routerType: F.int(),
  /** The account type; 1 when the answer has none. */
  type: F.int(1),
  sellerMenuListRespDTOList: F.list(() => LoginSellerMenuListRespDTOList),
});
export type LoginEntity = RecordOf<typeof LoginEntity>;

export const $LoginEntityFromJson = LoginEntity.fromJson;
export const $LoginEntityToJson = LoginEntity.toJson;
export const $LoginSellerMenuListRespDTOListFromJson = LoginSellerMenuListRespDTOList.fromJson;
export const $LoginSellerMenuListRespDTOListToJson = LoginSellerMenuListRespDTOList.toJson;
