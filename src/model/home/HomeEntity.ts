/*
 * Builds two records out of element records defined in other model files, so a change to a tool,
 * guide or figure record also changes what these read and write. The `$` exports at the end are
 * the records' own fromJson and toJson under second names, running the same code.
 */
import { defineRecord, F, type RecordOf } from '@/generated/json';
import { CustomDataToolList } from '@/model/data/CustomDataEntity';
import { GuideListEntity } from '@/model/GuideListEntity';
import { AppToolsToolList } from './AppToolsEntity';

/** The home modules. */
export const HomeEntity = defineRecord('HomeEntity', {
  announcement: F.string(),
  announcementUrl: F.string(),
  appList: F.list(AppToolsToolList),
  guideList: F.list(GuideListEntity),
  instructionList: F.list(GuideListEntity),
});
export type HomeEntity = RecordOf<typeof HomeEntity>;

/** Today's figures. */
export const TodayDataEntity = defineRecord('TodayDataEntity', {
  currentTime: F.string(),
  items: F.list(CustomDataToolList),
});
export type TodayDataEntity = RecordOf<typeof TodayDataEntity>;

export const $HomeEntityFromJson = HomeEntity.fromJson;
export const $HomeEntityToJson = HomeEntity.toJson;
export const $TodayDataEntityFromJson = TodayDataEntity.fromJson;
export const $TodayDataEntityToJson = TodayDataEntity.toJson;
