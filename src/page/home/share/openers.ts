import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import type { ShareEntity } from '@/model/common/ShareEntity';

// Kept apart from the pages so that a page opening another does not load it up front
// (the home tab would otherwise carry every share page and the poster code at start-up).

export function openHomeShare() {
  return NavUtils.toNamed(RouteNames.homeShare);
}

/** The share settings of the store (8) or of the shop page `pageId` (9); a second copy may open. */
export function openHomeShareSetting(sceneType: number, { pageId = '' }: { pageId?: string } = {}) {
  return NavUtils.toNamed(RouteNames.homeShareSetting, {
    arguments: { sceneType, pageId },
    preventDuplicates: false,
  });
}

/** The text page for the title (`isSettingTitle`) or the description of the scene's share look. */
export function openSettingShareInfo(
  isSettingTitle: boolean,
  pageId: string,
  sceneType: number,
  shareEntity: ShareEntity,
) {
  return NavUtils.toNamed(RouteNames.settingShareInfo, {
    arguments: { sceneType, isSettingTitle, shareEntity, pageId },
  });
}
