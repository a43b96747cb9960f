import type { CDPSession, Locator, Page } from '@playwright/test';

/** Journeys touch the app the way a finger does: raw touch events through the browser's input pipeline. */

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function cdp(page: Page): Promise<CDPSession> {
  let s = sessions.get(page);
  if (!s) {
    s = page.context().newCDPSession(page);
    sessions.set(page, s);
  }
  return s;
}

type Point = { x: number; y: number };

async function centre(target: Locator | Point): Promise<Point> {
  if (!('boundingBox' in target)) return target;
  const box = await target.boundingBox();
  if (!box) throw new Error('touch target not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function touch(page: Page, type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point): Promise<void> {
  const session = await cdp(page);
  await session.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: at ? [{ x: at.x, y: at.y, radiusX: 4, radiusY: 4, force: 1, id: 1 }] : [],
  });
}

async function slide(page: Page, from: Point, to: Point, steps: number, stepMs: number): Promise<void> {
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    await touch(page, 'touchMove', { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
    if (stepMs > 0) await page.waitForTimeout(stepMs);
  }
}

/**
 * Puts a finger on `from`, rests it `holdMs` (the long-press that starts a drag), slides it onto `to`
 * and lifts it there.
 */
export async function touchDrag(
  page: Page,
  from: Locator | Point,
  to: Locator | Point,
  { holdMs, steps = 12 }: { holdMs: number; steps?: number },
): Promise<void> {
  const a = await centre(from);
  const b = await centre(to);
  await touch(page, 'touchStart', a);
  await page.waitForTimeout(holdMs);
  await slide(page, a, b, steps, 16);
  // the sortable grids settle on the cell under the finger before it lifts
  await page.waitForTimeout(100);
  await touch(page, 'touchEnd');
  await page.waitForTimeout(100);
}

/**
 * Puts a finger on `from` and slides it slowly onto `to`, keeping it down there (a pull held open);
 * the call it gives back lifts it.
 */
export async function touchHold(
  page: Page,
  from: Locator | Point,
  to: Point | { dx?: number; dy?: number },
  { steps = 12 }: { steps?: number } = {},
): Promise<() => Promise<void>> {
  const a = await centre(from);
  const b = 'x' in to ? to : { x: a.x + (to.dx ?? 0), y: a.y + (to.dy ?? 0) };
  await touch(page, 'touchStart', a);
  await slide(page, a, b, steps, 16);
  return () => touch(page, 'touchEnd');
}

/** A quick flick from `from` by `dy` (and `dx`); a finger moving up (negative `dy`) scrolls the content down. */
export async function touchSwipe(
  page: Page,
  from: Locator | Point,
  { dx = 0, dy = 0 }: { dx?: number; dy?: number },
): Promise<void> {
  const a = await centre(from);
  await touch(page, 'touchStart', a);
  await slide(page, a, { x: a.x + dx, y: a.y + dy }, 8, 16);
  await touch(page, 'touchEnd');
}

/**
 * A finger tap at the centre of `target` once it has stopped moving, whatever lies above it: unlike
 * `locator.tap()`, it does not wait for an overlay (a toast) to go first.
 */
export async function touchTapThrough(page: Page, target: Locator): Promise<void> {
  let last = '';
  for (let i = 0; i < 50; i++) {
    const box = JSON.stringify(await target.boundingBox());
    if (box !== 'null' && box === last) break;
    last = box;
    await page.waitForTimeout(50);
  }
  const at = await centre(target);
  await touch(page, 'touchStart', at);
  await touch(page, 'touchEnd');
}

/**
 * A finger's tap on `target` that rests on the glass as a finger does (~60 ms): a tap whose touch
 * ends in the same moment it starts has no length, and gesture code that times taps skips it.
 */
export async function touchTap(page: Page, target: Locator, { holdMs = 60 }: { holdMs?: number } = {}): Promise<void> {
  const at = await centre(target);
  await touch(page, 'touchStart', at);
  await page.waitForTimeout(holdMs);
  await touch(page, 'touchEnd');
}

/**
 * A finger resting on `target` for `holdMs` before it lifts (the long press that opens a delete bubble).
 * Held past the browser's own long-press time, so no tap follows it.
 */
export async function touchLongPress(
  page: Page,
  target: Locator,
  { holdMs = 800 }: { holdMs?: number } = {},
): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const at = await centre(target);
  await touch(page, 'touchStart', at);
  await page.waitForTimeout(holdMs);
  await touch(page, 'touchEnd');
}

/** Waits until nothing scrolls any more (a flick's momentum has run out): a tap during it only stops the scroll. */
export async function settleScroll(page: Page): Promise<void> {
  let last = '';
  for (let i = 0; i < 40; i++) {
    const now = await page.evaluate(() =>
      [...document.querySelectorAll('*')]
        .filter((e) => e.scrollTop > 0)
        .map((e) => e.scrollTop)
        .join(','),
    );
    if (now === last) return;
    last = now;
    await page.waitForTimeout(100);
  }
}
