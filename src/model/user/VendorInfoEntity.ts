import { defineRecord, F, type RecordOf } from '@/generated/json';

/** The current store's header. */
export const VendorInfoEntity = defineRecord('VendorInfoEntity', {
  id: F.string(),
  name: F.string(),
  logo: F.string(),
  statusStr: F.string(),
  /** The vendor type code (see VendorType). */
  showType: F.int(),
  distributionFlag: F.bool(),
});
export type VendorInfoEntity = RecordOf<typeof VendorInfoEntity>;

export const $VendorInfoEntityFromJson = VendorInfoEntity.fromJson;
export const $VendorInfoEntityToJson = VendorInfoEntity.toJson;
