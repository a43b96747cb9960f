/*
 * Models the self pick-up settings as two nested records: reading the outer one also reads each
 * site in its list. A site that is not an object is skipped while the switch and the other sites
 * are kept, and an empty answer reads as closed with no sites.
 */
import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One pick-up site. */
export const PickUpSettingInfoList = defineRecord('PickUpSettingInfoList', {
  id: F.string(),
  name: F.string(),
  area: F.string(),
  address: F.string(),
  mobile: F.string(),
});
export type PickUpSettingInfoList = RecordOf<typeof PickUpSettingInfoList>;
export const $PickUpSettingInfoListFromJson = PickUpSettingInfoList.fromJson;
export const $PickUpSettingInfoListToJson = PickUpSettingInfoList.toJson;

/** The self pick-up switch and the sites. */
export const PickUpSettingInfoEntity = defineRecord('PickUpSettingInfoEntity', {
  open: F.bool(),
  list: F.list(PickUpSettingInfoList),
});
export type PickUpSettingInfoEntity = RecordOf<typeof PickUpSettingInfoEntity>;
export const $PickUpSettingInfoEntityFromJson = PickUpSettingInfoEntity.fromJson;
export const $PickUpSettingInfoEntityToJson = PickUpSettingInfoEntity.toJson;
