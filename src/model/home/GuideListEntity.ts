import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One guide or help entry of the home tab. */
export const GuideListEntity = defineRecord('GuideListEntity', {
  title: F.string(),
  content: F.string(),
  url: F.string(),
  icon: F.string(),
});
export type GuideListEntity = RecordOf<typeof GuideListEntity>;

export const $GuideListEntityFromJson = GuideListEntity.fromJson;
export const $GuideListEntityToJson = GuideListEntity.toJson;
