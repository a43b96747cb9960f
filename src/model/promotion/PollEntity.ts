import { defineRecord, F, type RecordOf } from '@/generated/json';

/** A poll or survey form; the figures are display texts. */
export const PollEntity = defineRecord('PollEntity', {
  id: F.string(),
  name: F.string(),
  /** 0 not started, 1 in progress, 2 ended. */
  status: F.int(),
  filledCount: F.string(),
  visitedCount: F.string(),
  startTime: F.int(),
  endTime: F.int(),
});
export type PollEntity = RecordOf<typeof PollEntity>;
export const $PollEntityFromJson = PollEntity.fromJson;
export const $PollEntityToJson = PollEntity.toJson;
