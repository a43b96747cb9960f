import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One of the store's own web pages. */
export const VendorPageListEntity = defineRecord('VendorPageListEntity', {
  id: F.string(),
  /** This row's paging cursor; not always its id. */
  lastId: F.string(),
  name: F.string(),
  introduction: F.string(),
  /** Last edit, milliseconds since the epoch. */
  updateTime: F.int(),
  prevUrl: F.string(),
  copyUrl: F.string(),
});
export type VendorPageListEntity = RecordOf<typeof VendorPageListEntity>;
export const $VendorPageListEntityFromJson = VendorPageListEntity.fromJson;
export const $VendorPageListEntityToJson = VendorPageListEntity.toJson;
