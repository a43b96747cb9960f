import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One row of the buyer tag list. */
export const TagBaseEntity = defineRecord('TagBaseEntity', {
  id: F.string(),
  name: F.string(),
  /** Customers carrying the tag, as the server counts them. */
  num: F.string(),
  typeStr: F.string(),
  checked: F.bool(),
  /** "0" manual, "1" automatic. */
  type: F.string(),
});
export type TagBaseEntity = RecordOf<typeof TagBaseEntity>;

export const $TagBaseEntityFromJson = TagBaseEntity.fromJson;
export const $TagBaseEntityToJson = TagBaseEntity.toJson;
