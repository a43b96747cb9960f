/*
 * Pins how chat pictures are scaled, held to 16:9 and rounded.
 */
import { describe, expect, it } from 'vitest';
import { getModifiedImageSize } from './getModifiedImageSize';

describe('getModifiedImageSize on a screen 375 wide (at most 150)', () => {
  it.each([
    [1000, 600, 150, 90],
    [1200, 900, 150, 113],
    [1000, 500, 150, 84],
    [500, 2000, 84, 150],
    [100, 80, 100, 80],
    [0, 80, 0, 0],
    [300, 0, 0, 0],
    [150, 100, 150, 100],
    [600, 800, 113, 150],
  ])('%i × %i shows at %i × %i', (w, h, ew, eh) => {
    // For 1200 × 900 the height is 900 × 150 / 1200 = 112.5, rounded up to 113.
    expect(getModifiedImageSize(w, h, 375)).toEqual({ width: ew, height: eh });
  });
});
