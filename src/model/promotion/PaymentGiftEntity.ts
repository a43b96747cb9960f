/*
 * Declares the record of a payment-gift activity as a value and a type of the same name, and
 * exposes its JSON reader and writer as standalone functions.
 */
import { defineRecord, F, type RecordOf } from '@/generated/json';

/** A payment-gift activity. */
export const PaymentGiftEntity = defineRecord('PaymentGiftEntity', {
  id: F.string(),
  vendorId: F.string(),
  activityName: F.string(),
  /** 0 not started, 1 in progress, 2 ended. */
  status: F.int(),
  startTime: F.int(),
  endTime: F.int(),
});
export type PaymentGiftEntity = RecordOf<typeof PaymentGiftEntity>;
export const $PaymentGiftEntityFromJson = PaymentGiftEntity.fromJson;
export const $PaymentGiftEntityToJson = PaymentGiftEntity.toJson;
