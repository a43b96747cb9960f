import { defineRecord, F, type RecordOf } from '@/generated/json';

/** The answer of an order export request; the server mails the file. */
export const ExportOrderEntity = defineRecord('ExportOrderEntity', {
  status: F.int(),
  startTime: F.int(),
  endTime: F.int(),
  email: F.string(),
});
export type ExportOrderEntity = RecordOf<typeof ExportOrderEntity>;
export const $ExportOrderEntityFromJson = ExportOrderEntity.fromJson;
export const $ExportOrderEntityToJson = ExportOrderEntity.toJson;
