/** Longest wait for an idle moment; a phone that is never idle still gets the work done. */
export const IDLE_TIMEOUT_MS = 3000;
/** Longest wait for the first page; without one (tests, a failed start) idle work still runs. */
export const FIRST_SCREEN_LIMIT_MS = 5000;

type IdleWindow = { requestIdleCallback?: (run: () => void, opts?: { timeout: number }) => number };

let firstScreenDrawn: () => void = () => {};
const firstScreen = new Promise<void>((resolve) => {
  firstScreenDrawn = resolve;
});

/** The navigator calls this once the first page has drawn itself. */
export function markFirstScreen(): void {
  firstScreenDrawn();
}

/** Runs `work` at the next idle moment, or after `timeout` ms at the latest. */
export function idle(work: () => void, timeout: number): void {
  const w = globalThis as IdleWindow;
  if (typeof w.requestIdleCallback === 'function') w.requestIdleCallback(work, { timeout });
  else setTimeout(work, 1);
}

/**
 * Runs `work` once the first page and the screen being built now have been drawn and
 * the main thread is idle: for what may come later (a heavy SDK, the chunks of the
 * next pages), never on the path to a screen.
 */
export function whenIdle(work: () => void, timeout = IDLE_TIMEOUT_MS): void {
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
