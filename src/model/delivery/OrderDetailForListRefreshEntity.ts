/*
 * Pairs a runtime record with a type of the same name. `type` and `hasModifiedAddress` are
 * declared with null instead of the usual 0 and false, so code using them must handle null.
 */
import { defineRecord, F, type RecordOf } from '@/generated/json';

/** The receiver of one order, as the address change reads it. */
export const OrderDetailForListRefreshEntity = defineRecord('OrderDetailForListRefreshEntity', {
  receiverName: F.string(),
  receiverMobile: F.string(),
  receiverAddress: F.string(),
  provinceId: F.string(),
  cityId: F.string(),
  areaId: F.string(),
  receiverArea: F.string(),
  receiverDetailAddress: F.string(),
  type: F.int(null),
  goodsLabel: F.string(),
  hasModifiedAddress: F.bool(null),
});
export type OrderDetailForListRefreshEntity = RecordOf<typeof OrderDetailForListRefreshEntity>;
