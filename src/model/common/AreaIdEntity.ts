import { defineRecord, F, JsonTypes, type RecordOf } from '@/generated/json';

/** Delivery areas by level, as id texts. */
export const AreaIdEntity = defineRecord('AreaIdEntity', {
  provinceIdList: F.list(JsonTypes.string),
  cityIdList: F.list(JsonTypes.string),
  areaIdList: F.list(JsonTypes.string),
});
export type AreaIdEntity = RecordOf<typeof AreaIdEntity>;

export const $AreaIdEntityFromJson = AreaIdEntity.fromJson;
export const $AreaIdEntityToJson = AreaIdEntity.toJson;

/** True when no level holds an id (the editors refuse a rule without areas). */
export function isAreaIdEmpty(ids: AreaIdEntity | null | undefined): boolean {
  return !ids || (ids.provinceIdList.length === 0 && ids.cityIdList.length === 0 && ids.areaIdList.length === 0);
}
