import { describe, expect, it } from 'vitest';
import { windowInFrame } from './BrowserCodeScanner';

describe('windowInFrame', () => {
  it.each([
    // a frame of the screen's own shape and size: the square as it is on screen
    [
      { width: 375, height: 812 },
      { width: 375, height: 812 },
      { x: 67.5, y: 251, size: 240 },
    ],
    // a landscape 1280 × 720 frame covers the height; its sides are cut off
    [
      { width: 375, height: 812 },
      { width: 1280, height: 720 },
      { x: 533.6, y: 222.56, size: 212.81 },
    ],
  ])('view %o, frame %o', (view, frame, expected) => {
    const area = windowInFrame(view, frame, { size: 240, raise: 35 });
    expect(area.x).toBeCloseTo(expected.x, 1);
    expect(area.y).toBeCloseTo(expected.y, 1);
    expect(area.size).toBeCloseTo(expected.size, 1);
  });
});
