import { defineRecord, F, type RecordOf } from '@/generated/json';

/** An order found by its pick-up code. */
export const ReceiveOrderByPickCodeEntity = defineRecord('ReceiveOrderByPickCodeEntity', {
  orderSn: F.string(),
  pickupCode: F.string(),
});
export type ReceiveOrderByPickCodeEntity = RecordOf<typeof ReceiveOrderByPickCodeEntity>;
