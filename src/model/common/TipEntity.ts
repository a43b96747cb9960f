import { defineRecord, F, JsonTypes, type RecordOf } from '@/generated/json';

/** A server tip looked up by its code. */
export const TipEntity = defineRecord('TipEntity', {
  name: F.string(),
  code: F.string(),
  value: F.string(),
  msg: F.string(),
  /** JSON values, each kept as it came. */
  list: F.list(JsonTypes.dynamic),
});
export type TipEntity = RecordOf<typeof TipEntity>;
export const $TipEntityFromJson = TipEntity.fromJson;
export const $TipEntityToJson = TipEntity.toJson;
