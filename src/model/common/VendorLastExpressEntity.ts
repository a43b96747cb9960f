/*
 * Pairs the id of an express company with its name; both are texts and both read as empty when the
 * answer lacks them.
 */
import { defineRecord, F, type RecordOf } from '@/generated/json';

/** An express company. */
export const VendorLastExpressEntity = defineRecord('VendorLastExpressEntity', {
  id: F.string(),
  name: F.string(),
});
export type VendorLastExpressEntity = RecordOf<typeof VendorLastExpressEntity>;
export const $VendorLastExpressEntityFromJson = VendorLastExpressEntity.fromJson;
export const $VendorLastExpressEntityToJson = VendorLastExpressEntity.toJson;
