/*
 * Models the area tree as three fixed levels, each with its own record, linked from province to
 * city to district. Parents name their child record through a function, so it is looked up when
 * that function runs and not at the declaration. A district declares no `children`, which ends the
 * tree there.
 */
import { defineRecord, F, type RecordOf } from '@/generated/json';

/** A district: the leaf of the area tree. */
export const AreaTreeChildrenChildren = defineRecord('AreaTreeChildrenChildren', {
  id: F.string(),
  name: F.string(),
  code: F.string(),
});
export type AreaTreeChildrenChildren = RecordOf<typeof AreaTreeChildrenChildren>;

/** A city with its districts. */
export const AreaTreeChildren = defineRecord('AreaTreeChildren', {
  id: F.string(),
  name: F.string(),
  code: F.string(),
  children: F.list(() => AreaTreeChildrenChildren),
});
export type AreaTreeChildren = RecordOf<typeof AreaTreeChildren>;

/** A province with its cities. */
export const AreaTreeEntity = defineRecord('AreaTreeEntity', {
  id: F.string(),
  name: F.string(),
  code: F.string(),
  children: F.list(() => AreaTreeChildren),
});
/**
 * The keys match those `RoleTreeEntity` reads, but these records carry no tick state.
 */
export type AreaTreeEntity = RecordOf<typeof AreaTreeEntity>;

export const $AreaTreeEntityFromJson = AreaTreeEntity.fromJson;
export const $AreaTreeEntityToJson = AreaTreeEntity.toJson;
export const $AreaTreeChildrenFromJson = AreaTreeChildren.fromJson;
export const $AreaTreeChildrenToJson = AreaTreeChildren.toJson;
export const $AreaTreeChildrenChildrenFromJson = AreaTreeChildrenChildren.fromJson;
export const $AreaTreeChildrenChildrenToJson = AreaTreeChildrenChildren.toJson;
