/*
 * Declares a buyer-message template and the object that wraps a list of them, each with its type,
 * JSON reader and writer.
 */
import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One buyer-message template. */
export const LeaveMessageListList = defineRecord('LeaveMessageListList', {
  id: F.string(),
  name: F.string(),
  desc: F.string(),
});
export type LeaveMessageListList = RecordOf<typeof LeaveMessageListList>;
export const $LeaveMessageListListFromJson = LeaveMessageListList.fromJson;
export const $LeaveMessageListListToJson = LeaveMessageListList.toJson;

/**
 * The templates sit under the key `list`, so the reader expects an object around them, not a bare
 * array.
 */
export const LeaveMessageListEntity = defineRecord('LeaveMessageListEntity', {
  list: F.list(LeaveMessageListList),
});
export type LeaveMessageListEntity = RecordOf<typeof LeaveMessageListEntity>;
export const $LeaveMessageListEntityFromJson = LeaveMessageListEntity.fromJson;
export const $LeaveMessageListEntityToJson = LeaveMessageListEntity.toJson;
