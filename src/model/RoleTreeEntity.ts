import { defineRecord, F, type RecordType } from '@/generated/json';

/** One node of the permission tree and of the area tree; a leaf has no children. */
export interface RoleTreeEntity {
  id: string;
  name: string;
  code: string;
  children: RoleTreeEntity[];
  isSelected: boolean;
  /** Some children were left out of the tree shown, so the node never counts as chosen whole. */
  lackChild: boolean;
}

export const RoleTreeEntity: RecordType<RoleTreeEntity> = defineRecord('RoleTreeEntity', {
  id: F.string(),
  name: F.string(),
  code: F.string(),
  children: F.list((): RecordType<RoleTreeEntity> => RoleTreeEntity),
  isSelected: F.bool(),
  lackChild: F.bool(),
});

export const $RoleTreeEntityFromJson = RoleTreeEntity.fromJson;
export const $RoleTreeEntityToJson = RoleTreeEntity.toJson;
