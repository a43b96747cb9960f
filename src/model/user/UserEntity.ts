import { defineRecord, F, type RecordOf } from '@/generated/json';

/** The signed-in staff member and the current store, as the server sees them. */
export const UserEntity = defineRecord('UserEntity', {
  id: F.string(),
  nickName: F.string(),
  avatar: F.string(),
  username: F.string(),
  email: F.string(),
  mobile: F.string(),
  vendorId: F.string(),
  vendorName: F.string(),
  account: F.string(),
  roleName: F.string(),
  /** The IM layer adds "_seller" to it. */
  imId: F.string(),
  openIMPushFlag: F.bool(),
});
export type UserEntity = RecordOf<typeof UserEntity>;

export const $UserEntityFromJson = UserEntity.fromJson;
export const $UserEntityToJson = UserEntity.toJson;
