let lastSlideEnd = 0;

/**
 * No slide ends further ahead than this when it is noted: an end beyond it belongs to another
 * clock (a test's fake one), not to a slide.
 */
const LONGEST_SLIDE_MS = 1000;

/** A page's slide in ends at `t` (`performance.now()` time). */
export function noteSlideEnd(t: number): void {
  lastSlideEnd = slidesLeftMs() > 0 ? Math.max(lastSlideEnd, t) : t;
}

/** How long until every slide begun so far has ended (0 when none runs). */
export function slidesLeftMs(): number {
  const left = lastSlideEnd - performance.now();
  if (left > LONGEST_SLIDE_MS) lastSlideEnd = 0;
  return left > 0 && left <= LONGEST_SLIDE_MS ? left : 0;
}

/** Whether some page is still sliding in (a page popped meanwhile counts until its slide would end). */
export function aPageSlidesIn(): boolean {
  return slidesLeftMs() > 0;
}
