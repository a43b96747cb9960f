import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One return address of the store. */
export const ReturnAddressListEntity = defineRecord('ReturnAddressListEntity', {
  id: F.int(null),
  vendorId: F.int(null),
  name: F.string(),
  provinceId: F.int(null),
  cityId: F.int(null),
  areaId: F.int(null),
  /** The region as the picker joins its names. */
  area: F.string(),
  address: F.string(),
  mobile: F.string(),
  landline: F.string(),
  default: F.bool(),
});
export type ReturnAddressListEntity = RecordOf<typeof ReturnAddressListEntity>;
