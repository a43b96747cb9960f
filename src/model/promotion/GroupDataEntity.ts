import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One member of a group. */
export const GroupDataGroupListGroupMemberList = defineRecord('GroupDataGroupListGroupMemberList', {
  avatarUrl: F.string(),
  nickName: F.string(),
  /** Ready to show. */
  joinTime: F.string(),
  /** 1: opened the group; otherwise joined it. */
  joinType: F.int(),
});
export type GroupDataGroupListGroupMemberList = RecordOf<typeof GroupDataGroupListGroupMemberList>;
export const $GroupDataGroupListGroupMemberListFromJson = GroupDataGroupListGroupMemberList.fromJson;
export const $GroupDataGroupListGroupMemberListToJson = GroupDataGroupListGroupMemberList.toJson;

/** One group of an activity. */
export const GroupDataGroupList = defineRecord('GroupDataGroupList', {
  /** The paging cursor. */
  id: F.string(),
  /** 1 succeeded, 2 failed, otherwise waiting. */
  status: F.int(),
  missCount: F.int(),
  groupMemberList: F.list(GroupDataGroupListGroupMemberList),
});
export type GroupDataGroupList = RecordOf<typeof GroupDataGroupList>;
export const $GroupDataGroupListFromJson = GroupDataGroupList.fromJson;
export const $GroupDataGroupListToJson = GroupDataGroupList.toJson;

/** The group list's answer: the three counts and one page of groups of the status asked. */
export const GroupDataEntity = defineRecord('GroupDataEntity', {
  waitNum: F.string(),
  successNum: F.string(),
  failNum: F.string(),
  hasNext: F.bool(),
  groupList: F.list(GroupDataGroupList),
});
export type GroupDataEntity = RecordOf<typeof GroupDataEntity>;
export const $GroupDataEntityFromJson = GroupDataEntity.fromJson;
export const $GroupDataEntityToJson = GroupDataEntity.toJson;
