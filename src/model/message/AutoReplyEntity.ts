import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One quick reply; `id` is empty until saved. */
export const AutoReplyEntity = defineRecord('AutoReplyEntity', {
  id: F.string(),
  content: F.string(),
});
export type AutoReplyEntity = RecordOf<typeof AutoReplyEntity>;
export const $AutoReplyEntityFromJson = AutoReplyEntity.fromJson;
export const $AutoReplyEntityToJson = AutoReplyEntity.toJson;
