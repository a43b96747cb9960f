import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One action button the server offers on an order (or an after-sale request). */
export const OrderActionsEntity = defineRecord('OrderActionsEntity', {
  id: F.string(),
  name: F.string(),
  code: F.string(),
  type: F.int(),
});
export type OrderActionsEntity = RecordOf<typeof OrderActionsEntity>;
