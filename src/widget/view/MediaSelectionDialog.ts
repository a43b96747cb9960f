/*
 * Builds an action sheet from the entries that are switched on and shows it. By default these are
 * select photo and take photo; video has to be asked for.
 */
import { ActionSheetUtils, type SheetAction } from '@/common/utils/ActionSheetUtils';
import { tr } from '@/res/Messages';

export interface MediaSelectionOptions {
  onTapVideo?: () => void;
  showSelectPhoto?: boolean;
  showSelectVideo?: boolean;
  showTakePhoto?: boolean;
}

/** The action sheet that offers select video, select photo and take photo, in that order. */
export function showMediaSelectionDialog(
  onTakePhoto: () => void,
  onSelectPhoto: () => void,
  { onTapVideo, showSelectPhoto = true, showSelectVideo = false, showTakePhoto = true }: MediaSelectionOptions = {},
): void {
  const actions: SheetAction[] = [];
  // The row depends on showSelectVideo alone; without onTapVideo it still appears, and its action
  // does nothing.
  if (showSelectVideo) actions.push(ActionSheetUtils.createAction(tr('selectVideo'), () => onTapVideo?.()));
  if (showSelectPhoto) actions.push(ActionSheetUtils.createAction(tr('selectPhoto'), onSelectPhoto));
  if (showTakePhoto) actions.push(ActionSheetUtils.createAction(tr('takePhoto'), onTakePhoto));
  ActionSheetUtils.showActionSheet(actions);
}
