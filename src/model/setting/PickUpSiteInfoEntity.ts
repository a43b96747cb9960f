import { defineRecord, F, JsonTypes, type RecordOf } from '@/generated/json';

/** One pick-up site in full, as the site editor reads it; numbers arrive as their text. */
export const PickUpSiteInfoEntity = defineRecord('PickUpSiteInfoEntity', {
  id: F.string(),
  name: F.string(),
  /** The region's display name (province, city and district). */
  area: F.string(),
  address: F.string(),
  mobile: F.string(),
  /** Open week days, "1" Monday to "7" Sunday. */
  businessDate: F.list(JsonTypes.string),
  businessTimeStartHour: F.string(),
  businessTimeEndHour: F.string(),
  businessTimeStartMinute: F.string(),
  businessTimeEndMinute: F.string(),
  /** Province, city and district ids, in this order. */
  areaIds: F.list(JsonTypes.string),
});
export type PickUpSiteInfoEntity = RecordOf<typeof PickUpSiteInfoEntity>;
export const $PickUpSiteInfoEntityFromJson = PickUpSiteInfoEntity.fromJson;
export const $PickUpSiteInfoEntityToJson = PickUpSiteInfoEntity.toJson;
