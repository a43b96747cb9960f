import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One tool; its `code` is its identity (tools with the same code count as one). */
export const AppToolsToolList = defineRecord('AppToolsToolList', {
  code: F.string(),
  icon: F.string(),
  name: F.string(),
  link: F.string(),
  /** The menu type code that chooses the page. */
  type: F.string(),
  selected: F.bool(),
  idx: F.int(),
});
export type AppToolsToolList = RecordOf<typeof AppToolsToolList>;

/** One group of tools of the all-tools page. */
export const AppToolsEntity = defineRecord('AppToolsEntity', {
  simpleTitle: F.string(),
  toolList: F.list(AppToolsToolList),
});
export type AppToolsEntity = RecordOf<typeof AppToolsEntity>;

export const $AppToolsToolListFromJson = AppToolsToolList.fromJson;
export const $AppToolsToolListToJson = AppToolsToolList.toJson;
export const $AppToolsEntityFromJson = AppToolsEntity.fromJson;
export const $AppToolsEntityToJson = AppToolsEntity.toJson;
