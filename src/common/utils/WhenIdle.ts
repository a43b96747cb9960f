import { aPageSlidesIn, slidesLeftMs } from './SlideClock';

/** Longest wait for an idle moment; a phone that is never idle still gets the work done. */
export const IDLE_TIMEOUT_MS = 3000;
/** Longest wait for the first page; without one (tests, a failed start) idle work still runs. */
export const FIRST_SCREEN_LIMIT_MS = 5000;

/**
 * Idle work waits until no scroll and no typed text has come for this long: a list being scrolled,
 * or a field being typed in, is never idle.
 */
export const SCROLL_REST_MS = 500;

type IdleWindow = { requestIdleCallback?: (run: () => void, opts?: { timeout: number }) => number };

let lastScroll = Number.NEGATIVE_INFINITY;
let watchingScrolls = false;

// scroll events do not bubble: one listener catching them on the way down sees every list's
function watchScrolls(): void {
  if (watchingScrolls || typeof document === 'undefined') return;
  watchingScrolls = true;
  const busy = () => {
    lastScroll = performance.now();
  };
  document.addEventListener('scroll', busy, { capture: true, passive: true });
  // a chunk evaluated, or a style sheet added, between two keys would delay the next key's frame
  document.addEventListener('input', busy, { capture: true, passive: true });
}

let firstScreenDrawn: () => void = () => {};
const firstScreen = new Promise<void>((resolve) => {
  firstScreenDrawn = resolve;
});

/** The navigator calls this once the first page has drawn itself. */
export function markFirstScreen(): void {
  firstScreenDrawn();
}

/**
 * Runs `run` in a task after the next frame, so that frame has been painted; gives the cancel.
 * Without frames (tests without a window) in the next task.
 */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(run, 0);
    return () => clearTimeout(timer ?? undefined);
  }
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}

/** Runs `work` at the next idle moment, or after `timeout` ms at the latest. */
export function idle(work: () => void, timeout: number): void {
  const w = globalThis as IdleWindow;
  if (typeof w.requestIdleCallback !== 'function') {
    setTimeout(work, 1);
    return;
  }
  w.requestIdleCallback(
    () => {
      // the time a scroll's (or typing's) frames leave over, or a wait that ran out mid-scroll, is
      // no moment for a chunk or an SDK: they would stall the next frames
      const since = performance.now() - lastScroll;
      if (since < SCROLL_REST_MS) setTimeout(() => idle(work, timeout), SCROLL_REST_MS - since);
      // nor are the frames of a page sliding in
      else if (aPageSlidesIn()) setTimeout(() => idle(work, timeout), slidesLeftMs());
      else work();
    },
    { timeout },
  );
}

/**
 * Runs `work` once the first page and the screen being built now have been drawn and
 * the main thread is idle, and no list is being scrolled: for what may come later (a heavy SDK, the chunks of the
 * next pages), never on the path to a screen.
 */
export function whenIdle(work: () => void, timeout = IDLE_TIMEOUT_MS): void {
  watchScrolls();
  let limit: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    limit = setTimeout(resolve, FIRST_SCREEN_LIMIT_MS);
  });
  void Promise.race([firstScreen, waited]).then(() => {
    clearTimeout(limit);
    const next = () => setTimeout(() => idle(work, timeout), 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(next);
    else next();
  });
}
