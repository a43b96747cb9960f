import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One guide map of the store. */
export const GuideEntity = defineRecord('GuideEntity', {
  id: F.string(),
  name: F.string(),
  status: F.int(),
  /** The last edit, as a ready text. */
  updateTime: F.string(),
  previewUrl: F.string(),
  /** This row's paging cursor. */
  lastId: F.string(),
  intro: F.string(),
});
export type GuideEntity = RecordOf<typeof GuideEntity>;
