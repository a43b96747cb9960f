import { defineRecord, F, type RecordOf } from '@/generated/json';

/** Where one file goes in object storage, as the seller API names it. */
export const ImageUploadInfoEntity = defineRecord('ImageUploadInfoEntity', {
  /** The storage endpoint host; also the host part after the bucket in the address. */
  domain: F.string(),
  bucketName: F.string(),
  /** Appended unchanged to the returned address. */
  watermarkExt: F.string(),
  /** Directory (up to the last "/") and file part of the object key. */
  objectName: F.string(),
});
export type ImageUploadInfoEntity = RecordOf<typeof ImageUploadInfoEntity>;
export const $ImageUploadInfoEntityFromJson = ImageUploadInfoEntity.fromJson;
export const $ImageUploadInfoEntityToJson = ImageUploadInfoEntity.toJson;
