import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One field of a buyer-message template. */
export const LeaveMessageDetailList = defineRecord('LeaveMessageDetailList', {
  title: F.string(),
  /** The format, 1 to 8; 0 while none is chosen. */
  type: F.int(),
  require: F.bool(),
  /** Used with the text format. */
  multiline: F.bool(),
  /** Used with the time format. */
  withDate: F.bool(),
  /** Empty for a field added in the editor. */
  id: F.string(),
});
export type LeaveMessageDetailList = RecordOf<typeof LeaveMessageDetailList>;
export const $LeaveMessageDetailListFromJson = LeaveMessageDetailList.fromJson;
export const $LeaveMessageDetailListToJson = LeaveMessageDetailList.toJson;

/** A buyer-message template with its fields in order. */
export const LeaveMessageDetailEntity = defineRecord('LeaveMessageDetailEntity', {
  id: F.string(),
  name: F.string(),
  list: F.list(LeaveMessageDetailList),
});
export type LeaveMessageDetailEntity = RecordOf<typeof LeaveMessageDetailEntity>;
export const $LeaveMessageDetailEntityFromJson = LeaveMessageDetailEntity.fromJson;
export const $LeaveMessageDetailEntityToJson = LeaveMessageDetailEntity.toJson;
