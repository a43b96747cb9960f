import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One category of system notices. */
export const NoticeTypeEntity = defineRecord('NoticeTypeEntity', {
  icon: F.string(),
  name: F.string(),
  /** The category code of the notice list and of its read mark. */
  type: F.int(),
  url: F.string(),
  /** Set to 0 in place once the category was marked read. */
  unReadNum: F.int(),
});
export type NoticeTypeEntity = RecordOf<typeof NoticeTypeEntity>;
export const $NoticeTypeEntityFromJson = NoticeTypeEntity.fromJson;
export const $NoticeTypeEntityToJson = NoticeTypeEntity.toJson;
