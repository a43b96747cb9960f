/*
 * Defines the store's opening state as a JSON record and renders it as one line of text.
 * `businessStatus` defaults to true, so a store whose status is absent reads as open.
 */
import { defineRecord, F, JsonTypes, type RecordOf } from '@/generated/json';

/** Whether the store is open, on which days and hours, or when it reopens by itself. */
export const BusinessStatusEntity = defineRecord('BusinessStatusEntity', {
  businessStatus: F.bool(true),
  autoOpen: F.bool(),
  autoOpenTime: F.int(),
  openAllDay: F.bool(),
  /** Weekday codes "1" (Monday) to "7" (Sunday). */
  businessDate: F.list(JsonTypes.string),
  businessTimeStartHour: F.string(),
  businessTimeStartMinute: F.string(),
  businessTimeEndHour: F.string(),
  businessTimeEndMinute: F.string(),
});
export type BusinessStatusEntity = RecordOf<typeof BusinessStatusEntity>;

/**
 * Prints the fields in declaration order; days '1' and '3' appear as `[1, 3]`, and no days as
 * `[]`. A field added to the record must be added here too.
 */
export function businessStatusText(e: BusinessStatusEntity): string {
  return (
    `BusinessStatusEntity{businessStatus: ${e.businessStatus}, autoOpen: ${e.autoOpen}, ` +
    `autoOpenTime: ${e.autoOpenTime}, openAllDay: ${e.openAllDay}, businessDate: [${e.businessDate.join(', ')}], ` +
    `businessTimeStartHour: ${e.businessTimeStartHour}, businessTimeStartMinute: ${e.businessTimeStartMinute}, ` +
    `businessTimeEndHour: ${e.businessTimeEndHour}, businessTimeEndMinute: ${e.businessTimeEndMinute}}`
  );
}
