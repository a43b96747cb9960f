import type { Locator, Page } from '@playwright/test';

/** The centre of an element on screen. */
export async function centreOf(target: Locator): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('element not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * One finger: down on `target`, a rest of `holdMs`, then a move of `dy` (and `dx`) pixels in
 * `steps` steps, and up — as a phone reports it (touch events, so pointer events of type touch).
 */
export async function touchDrag(
  page: Page,
  target: Locator,
  move: { dx?: number; dy?: number; steps?: number; holdMs?: number },
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const { x, y } = await centreOf(target);
  const steps = move.steps ?? 12;
  const point = (px: number, py: number) => [{ x: px, y: py, id: 1, radiusX: 4, radiusY: 4, force: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(x, y) });
  if (move.holdMs) await page.waitForTimeout(move.holdMs);
  for (let i = 1; i <= steps; i++) {
    const px = x + ((move.dx ?? 0) * i) / steps;
    const py = y + ((move.dy ?? 0) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(px, py) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  // a finger rests before it taps again; sooner, the browser takes the next tap for a double tap and sends no click
  await page.waitForTimeout(350);
}

/** A finger tap at a point of the page. */
export async function tapAt(page: Page, x: number, y: number): Promise<void> {
  await page.touchscreen.tap(x, y);
}
