import { defineRecord, F, type RecordOf } from '@/generated/json';

/**
 * A group-buying row: the list's, the one-row read's, and the group data page's header.
 * It carries no status: a row is of the tab that shows it.
 */
export const GroupListEntity = defineRecord('GroupListEntity', {
  /** The paging cursor and the `activityId` of every action on the row. */
  id: F.string(),
  spuId: F.string(),
  activityName: F.string(),
  spuImgUrl: F.string(),
  spuName: F.string(),
  skuId: F.string(),
  /** Ready to show, with its currency sign. */
  activityPrice: F.string(),
  groupSize: F.string(),
  invalidFlag: F.string(),
  activityProductId: F.string(),
  hasSpec: F.string(),
  prevUrl: F.string(),
  startTime: F.int(),
  endTime: F.int(),
});
export type GroupListEntity = RecordOf<typeof GroupListEntity>;
export const $GroupListEntityFromJson = GroupListEntity.fromJson;
export const $GroupListEntityToJson = GroupListEntity.toJson;
