/*
 * Declares the record of integer counts shown on the after-sale tabs, with its matching type.
 */
import { defineRecord, F, type RecordOf } from '@/generated/json';

/** The counts of the after-sale tabs. */
export const RefundCountEntity = defineRecord('RefundCountEntity', {
  vendorProcessCount: F.int(),
  buyerProcessCount: F.int(),
  totalCount: F.int(),
});
export type RefundCountEntity = RecordOf<typeof RefundCountEntity>;
