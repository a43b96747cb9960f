/*
 * Declares the record an app update check is read into, pairs it with a type of the same name and
 * exports its JSON reader and writer.
 */
import { defineRecord, F, type RecordOf } from '@/generated/json';

/** The version check's answer. */
export const AppUpdateEntity = defineRecord('AppUpdateEntity', {
  needUpdate: F.bool(),
  needForceUpdate: F.bool(),
  versionName: F.string(),
  apkUrl: F.string(),
  apkCode: F.string(),
  instruction: F.string(),
});
export type AppUpdateEntity = RecordOf<typeof AppUpdateEntity>;

export const $AppUpdateEntityFromJson = AppUpdateEntity.fromJson;
export const $AppUpdateEntityToJson = AppUpdateEntity.toJson;
