import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One return address of the store. */
/** Ids are kept as their exact text (64-bit ids); null on a new address. */
export const ReturnAddressListEntity = defineRecord('ReturnAddressListEntity', {
  id: F.string(null),
  vendorId: F.string(null),
  name: F.string(),
  provinceId: F.string(null),
  cityId: F.string(null),
  areaId: F.string(null),
  /** The region as the picker joins its names. */
  area: F.string(),
  address: F.string(),
  mobile: F.string(),
  landline: F.string(),
  default: F.bool(),
});
export type ReturnAddressListEntity = RecordOf<typeof ReturnAddressListEntity>;
