import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One store the user may switch to. */
export const VendorListEntity = defineRecord('VendorListEntity', {
  /** Names the group whose sub-stores are listed under this store. */
  parentVendorId: F.string(),
  vendorId: F.string(),
  name: F.string(),
  logo: F.string(),
  /** 5 a closed store, 7 an expired sub-store. */
  status: F.int(),
  subjectInformation: F.string(),
  expireData: F.string(),
  /** The current store. */
  checked: F.bool(),
  /** The sub-store list shows the store itself above its sub-stores. */
  hasManagementPermission: F.bool(),
  /** Choosing the store opens its sub-store list instead of switching. */
  hasChildVendor: F.bool(),
});
export type VendorListEntity = RecordOf<typeof VendorListEntity>;

export const $VendorListEntityFromJson = VendorListEntity.fromJson;
export const $VendorListEntityToJson = VendorListEntity.toJson;
