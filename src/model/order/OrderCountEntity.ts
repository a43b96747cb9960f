import { defineRecord, F, type RecordOf } from '@/generated/json';

/** The number of orders on each order tab. */
export const OrderCountEntity = defineRecord('OrderCountEntity', {
  pendingPaymentCount: F.int(),
  deliveredCount: F.int(),
  toBeDeliveredCount: F.int(),
  totalCount: F.int(),
});
export type OrderCountEntity = RecordOf<typeof OrderCountEntity>;
