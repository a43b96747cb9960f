import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One tab of the verification record list, as the server chooses them. */
export const TabEntity = defineRecord('TabEntity', {
  type: F.int(),
  name: F.string(),
  num: F.string(),
});
export type TabEntity = RecordOf<typeof TabEntity>;
export const $TabEntityFromJson = TabEntity.fromJson;
export const $TabEntityToJson = TabEntity.toJson;
