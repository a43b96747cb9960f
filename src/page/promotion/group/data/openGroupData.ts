/*
 * Opens the group data route with the activity passed under item, the key its binding and
 * controller read.
 */
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import type { GroupListEntity } from '@/model/promotion/GroupListEntity';

/** Opens the groups of an activity. */
export function openGroupData(item: GroupListEntity): Promise<unknown> {
  // If toNamed returns null or undefined, callers still get a promise.
  return NavUtils.toNamed(RouteNames.groupData, { arguments: { item } }) ?? Promise.resolve(undefined);
}
