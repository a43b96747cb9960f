import { defineRecord, F, type RecordOf } from '@/generated/json';

/** Short-lived storage credentials for one upload; never stored, shown or logged. */
export const OssEntity = defineRecord('OssEntity', {
  accessKeyId: F.string(),
  accessKeySecret: F.string(),
  expiration: F.string(),
  securityToken: F.string(),
});
export type OssEntity = RecordOf<typeof OssEntity>;
export const $OssEntityFromJson = OssEntity.fromJson;
export const $OssEntityToJson = OssEntity.toJson;
