import { defineRecord, F, type RecordOf } from '@/generated/json';

/** A guide or help entry of the home tab; a tap opens `url` in the in-app web page. */
export const GuideListEntity = defineRecord('GuideListEntity', {
  title: F.string(),
  content: F.string(),
  url: F.string(),
  icon: F.string(),
});
export type GuideListEntity = RecordOf<typeof GuideListEntity>;

export const $GuideListEntityFromJson = GuideListEntity.fromJson;
export const $GuideListEntityToJson = GuideListEntity.toJson;
