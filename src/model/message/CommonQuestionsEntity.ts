import { defineRecord, F, type RecordOf } from '@/generated/json';

/** A common question offered to buyers in the chat; `id` is empty until saved. */
export const CommonQuestionsEntity = defineRecord('CommonQuestionsEntity', {
  id: F.string(),
  question: F.string(),
  answer: F.string(),
  use: F.bool(),
});
export type CommonQuestionsEntity = RecordOf<typeof CommonQuestionsEntity>;
export const $CommonQuestionsEntityFromJson = CommonQuestionsEntity.fromJson;
export const $CommonQuestionsEntityToJson = CommonQuestionsEntity.toJson;
