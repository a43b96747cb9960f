/** Longest wait for an idle moment; a phone that is never idle still gets the work done. */
export const IDLE_TIMEOUT_MS = 3000;

type IdleWindow = { requestIdleCallback?: (run: () => void, opts?: { timeout: number }) => number };

/**
 * Runs `work` once the current screen has been drawn and the main thread is idle:
 * for what may come later (a heavy SDK, the chunks of the next pages), never on the
 * path to the first screen.
 */
export function whenIdle(work: () => void, timeout = IDLE_TIMEOUT_MS): void {
  const w = globalThis as IdleWindow;
  const idle = () => {
    if (typeof w.requestIdleCallback === 'function') w.requestIdleCallback(work, { timeout });
    else setTimeout(work, 1);
  };
  // after the next frame: the screen being built now is drawn first
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(idle, 0));
  else setTimeout(idle, 0);
}
