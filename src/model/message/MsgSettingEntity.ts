import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One sub-setting of a push setting. */
export const MsgSettingChildrenList = defineRecord('MsgSettingChildrenList', {
  title: F.string(),
  subTitle: F.string(),
  type: F.int(),
  open: F.bool(),
});
export type MsgSettingChildrenList = RecordOf<typeof MsgSettingChildrenList>;
export const $MsgSettingChildrenListFromJson = MsgSettingChildrenList.fromJson;
export const $MsgSettingChildrenListToJson = MsgSettingChildrenList.toJson;

/** One push setting; `type` as text is its key in the switch map sent back. */
export const MsgSettingEntity = defineRecord('MsgSettingEntity', {
  title: F.string(),
  subTitle: F.string(),
  type: F.int(),
  open: F.bool(),
  // an unreadable sub-setting is skipped; the setting and its other sub-settings stay
  childrenList: F.list(MsgSettingChildrenList),
});
export type MsgSettingEntity = RecordOf<typeof MsgSettingEntity>;
export const $MsgSettingEntityFromJson = MsgSettingEntity.fromJson;
export const $MsgSettingEntityToJson = MsgSettingEntity.toJson;
