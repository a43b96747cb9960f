import { defineRecord, F, type RecordOf } from '@/generated/json';
import { I64 } from './int64Field';

/** A person on a verification: the staff member who verified, or the buyer. */
export const OperatorEntity = defineRecord('OperatorEntity', {
  id: I64.int(),
  name: F.string(),
  mobile: F.string(),
  avatar: F.string(),
});
export type OperatorEntity = RecordOf<typeof OperatorEntity>;
export const $OperatorEntityFromJson = OperatorEntity.fromJson;
export const $OperatorEntityToJson = OperatorEntity.toJson;
