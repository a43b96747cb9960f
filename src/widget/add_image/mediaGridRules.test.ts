/*
 * Checks the media grid's rules as plain functions, with nothing rendered: lists go in, and the
 * returned entries, orders or positions are compared. The offering, adding and reordering cases
 * are table rows run by a shared body, so a new case there needs only a new row. Lists come from
 * numbered images and one video.
 */
import { describe, expect, it } from 'vitest';
import { ImageUploadEntity } from '@/model/common/ImageUploadEntity';
import {
  galleryTarget,
  lockedPositions,
  photoAllowance,
  reorder,
  sheetEntries,
  showAddButton,
  withItem,
} from './mediaGridRules';

const img = (n: number) => ImageUploadEntity(`https://x.test/${n}.jpg`, '', false);
const video = ImageUploadEntity('https://x.test/cover.jpg', 'https://x.test/v.mp4', true);
const images = (n: number) => Array.from({ length: n }, (_v, i) => img(i + 1));
/**
 * Reduces a list to short labels: a video becomes 'V' and an image the number in its file name, so
 * [video, img(1)] reads as ['V', '1'].
 */
const names = (list: ImageUploadEntity[]) => list.map((m) => (m.isVideo ? 'V' : m.imageUrl.match(/(\d+)\.jpg/)?.[1]));

describe('what the grid offers', () => {
  it.each<[string, ImageUploadEntity[], number, boolean, ReturnType<typeof sheetEntries>, number, boolean]>([
    [
      'an empty grid with video allowed',
      [],
      10,
      true,
      { selectVideo: true, selectPhoto: true, takePhoto: true },
      10,
      true,
    ],
    ['after a video', [video], 10, true, { selectVideo: false, selectPhoto: true, takePhoto: true }, 9, true],
    ['video not allowed', [], 3, false, { selectVideo: false, selectPhoto: true, takePhoto: true }, 3, true],
    ['3 of 5 images', images(3), 5, false, { selectVideo: false, selectPhoto: true, takePhoto: true }, 2, true],
    ['a full grid', images(5), 5, true, { selectVideo: false, selectPhoto: false, takePhoto: false }, 0, false],
    [
      'a video and 8 images of 10: the video counts',
      [video, ...images(8)],
      10,
      true,
      { selectVideo: false, selectPhoto: true, takePhoto: true },
      1,
      true,
    ],
    [
      'more items than allowed from the host',
      images(6),
      5,
      true,
      { selectVideo: false, selectPhoto: false, takePhoto: false },
      0,
      false,
    ],
  ])('%s', (_n, list, max, allowVideo, entries, allowance, add) => {
    expect(sheetEntries(list, max, allowVideo)).toEqual(entries);
    // With 6 images and a maximum of 5 the subtraction gives -1, so that row pins the clamp to 0.
    expect(photoAllowance(list, max)).toBe(allowance);
    expect(showAddButton(list, max)).toBe(add);
  });

  it.each<[string, ImageUploadEntity[], ImageUploadEntity, string[]]>([
    ['an image goes last', images(2), img(9), ['1', '2', '9']],
    ['a video goes first', images(2), video, ['V', '1', '2']],
    ['a second video is refused', [video, img(1)], video, ['V', '1']],
    ['nothing beyond the maximum', images(3), img(9), ['1', '2', '3']],
  ])('adding: %s', (_n, list, item, expected) => {
    // The maximum is 3 in each row. The second video is refused with only 2 items in the list, so
    // the one-video rule stops it, not the limit.
    expect(names(withItem(list, item, 3))).toEqual(expected);
  });
});

describe('reordering', () => {
  it.each<[string, ImageUploadEntity[], number, number, string[]]>([
    ['an image moves back', images(3), 0, 2, ['2', '3', '1']],
    ['an image moves forward', images(3), 2, 0, ['3', '1', '2']],
    ['the video cannot be dragged', [video, ...images(2)], 0, 2, ['V', '1', '2']],
    ['an image cannot take the video place', [video, ...images(2)], 2, 0, ['V', '1', '2']],
    ['images move behind the video', [video, ...images(2)], 2, 1, ['V', '2', '1']],
    ['nothing is dropped on the add button', images(2), 0, 2, ['1', '2']],
  ])('%s', (_n, list, from, to, expected) => {
    // Moving 0 to 2 in three images takes '1' out first, then inserts it at index 2 of the
    // remaining ['2', '3'], giving 2, 3, 1.
    expect(names(reorder(list, from, to, 5))).toEqual(expected);
  });

  it('locks the video position and the add button position', () => {
    expect(lockedPositions([video, ...images(2)], 5)).toEqual([0, 3]);
    // Five images of five: no video in the first cell and no add button, so nothing is locked.
    expect(lockedPositions(images(5), 5)).toEqual([]);
  });
});

describe('preview', () => {
  it('opens the third cell of a video and three images on the second image', () => {
    const { images: shown, index } = galleryTarget([video, ...images(3)], 2);
    expect(shown).toEqual(['https://x.test/1.jpg', 'https://x.test/2.jpg', 'https://x.test/3.jpg']);
    // Cell 2 less the one cell the video takes gives 1, which is 2.jpg in the viewer's list.
    expect(index).toBe(1);
  });
});
