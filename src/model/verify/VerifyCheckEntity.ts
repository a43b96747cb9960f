import { defineRecord, F, type RecordOf } from '@/generated/json';
import { I64 } from '../common/int64Field';

/** The check's answer: which item a buyer's code stands for, and its kind. */
export const VerifyCheckEntity = defineRecord('VerifyCheckEntity', {
  id: I64.int(),
  code: F.string(),
  type: F.int(),
  furtherType: F.int(),
  status: F.int(),
});
export type VerifyCheckEntity = RecordOf<typeof VerifyCheckEntity>;
export const $VerifyCheckEntityFromJson = VerifyCheckEntity.fromJson;
export const $VerifyCheckEntityToJson = VerifyCheckEntity.toJson;
