import type { Locator, Page } from '@playwright/test';

type Box = { x: number; y: number; width: number; height: number };

/** Until no page is sliding in or out: a box read mid-slide is off by wherever the slide had got to. */
export async function slidesDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => {
      const target = (a.effect as KeyframeEffect | null)?.target;
      return a.playState !== 'running' || !(target instanceof Element && target.matches('[data-route]'));
    }),
  );
}

/**
 * The boxes of `parts` once the pages are at rest. Compare boxes read here, never ones read one by one as a page
 * slides: each would be taken at another point of the slide.
 */
export async function boxesAtRest(page: Page, ...parts: Locator[]): Promise<Box[]> {
  await slidesDone(page);
  return Promise.all(
    parts.map(async (p) => {
      const box = await p.boundingBox();
      if (!box) throw new Error(`${p} is not drawn`);
      return box;
    }),
  );
}
