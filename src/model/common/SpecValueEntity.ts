import { defineRecord, F, type RecordOf } from '@/generated/json';
import { I64 } from './int64Field';

/** One spec value of a SKU. */
export const SpecValueEntity = defineRecord('SpecValueEntity', {
  specName: F.string(),
  specValue: F.string(),
  /** The server's id; absent for a value made on the device. */
  specValueId: I64.optional(),
  /** Ties a SKU's values to the spec editor's values; a random UUID for a value made here. */
  localId: F.string(),
});
export type SpecValueEntity = RecordOf<typeof SpecValueEntity>;
export const $SpecValueEntityFromJson = SpecValueEntity.fromJson;
export const $SpecValueEntityToJson = SpecValueEntity.toJson;
