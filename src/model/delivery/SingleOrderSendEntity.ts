/*
 * Pairs a runtime record with a type of the same name; the goods ids are plain strings, not nested
 * goods records.
 */
import { defineRecord, F, JsonTypes, type RecordOf } from '@/generated/json';

/** The answer of a shipment. */
export const SingleOrderSendEntity = defineRecord('SingleOrderSendEntity', {
  orderSn: F.string(),
  orderGoodsIds: F.list(JsonTypes.string),
  expressId: F.string(),
  trackNo: F.string(),
  refundFlag: F.bool(),
  deliveryType: F.int(),
});
export type SingleOrderSendEntity = RecordOf<typeof SingleOrderSendEntity>;
