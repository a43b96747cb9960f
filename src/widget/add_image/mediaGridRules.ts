import type { ImageUploadEntity } from '@/model/common/ImageUploadEntity';

/*
 * The rules of the media grid. The grid never holds more than `maxCount` items,
 * the video counted; a video sits first and the add button last.
 */

export const hasVideo = (list: readonly ImageUploadEntity[]) => list.some((m) => m.isVideo);

export const showAddButton = (list: readonly ImageUploadEntity[], maxCount: number) => list.length < maxCount;

/** How many photos one pick may add. */
export const photoAllowance = (list: readonly ImageUploadEntity[], maxCount: number) =>
  Math.max(0, maxCount - list.length);

/** The entries of the media-choice sheet. */
export function sheetEntries(list: readonly ImageUploadEntity[], maxCount: number, allowVideo: boolean) {
  const room = list.length < maxCount;
  return { selectVideo: allowVideo && room && !hasVideo(list), selectPhoto: room, takePhoto: room };
}

/** Positions nothing may be dragged from or dropped on: the video's and the add button's. */
export function lockedPositions(list: readonly ImageUploadEntity[], maxCount: number): number[] {
  const locked: number[] = [];
  if (hasVideo(list)) locked.push(0);
  if (showAddButton(list, maxCount)) locked.push(list.length);
  return locked;
}

/** The list after dragging the item at `from` onto `to`; unchanged when either is locked or out of range. */
export function reorder<T extends ImageUploadEntity>(
  list: readonly T[],
  from: number,
  to: number,
  maxCount: number,
): T[] {
  const locked = lockedPositions(list, maxCount);
  const inRange = (i: number) => i >= 0 && i < list.length;
  if (from === to || !inRange(from) || !inRange(to) || locked.includes(from) || locked.includes(to)) return [...list];
  const out = [...list];
  const [moved] = out.splice(from, 1);
  out.splice(to, 0, moved);
  return out;
}

/** The viewer's images (the video left out) and where the tapped image is among them. */
export function galleryTarget(list: readonly ImageUploadEntity[], position: number) {
  const images = list.filter((m) => !m.isVideo).map((m) => m.imageUrl);
  return { images, index: position - (hasVideo(list) ? 1 : 0) };
}

/** An item's identity in the grid. */
export const itemIdentity = (m: ImageUploadEntity, position: number) =>
  `${m.isVideo ? 'video_' : 'image_'}${position}_${m.imageUrl}`;

/** The list with a new item: a video goes first, an image last; nothing beyond `maxCount`. */
export function withItem<T extends ImageUploadEntity>(list: readonly T[], item: T, maxCount: number): T[] {
  if (list.length >= maxCount) return [...list];
  if (item.isVideo) return hasVideo(list) ? [...list] : [item, ...list];
  return [...list, item];
}
