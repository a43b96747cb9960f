/**
 * Moves a number between 0 and 1 over animation frames, at a steady rate; callers apply a curve to
 * it themselves when they draw. Both directions share `run`, which cancels the pending frame and
 * continues from the current value, so a change of direction never jumps.
 */
export type Curve = (t: number) => number;

export const Curves = {
  linear: ((t) => t) as Curve,
  easeOut: ((t) => 1 - (1 - t) * (1 - t)) as Curve,
  easeOutCubic: ((t) => 1 - (1 - t) ** 3) as Curve,
};

export type TweenStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

const frame = (cb: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(cb);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(cb, 16);
  return () => clearTimeout(id);
};

/**
 * A progress from 0 to 1 over a fixed time, run forward or back from wherever it
 * stands; each frame hands the progress to `onFrame` (the caller draws from it).
 */
export class Tween {
  value = 0;
  status: TweenStatus = 'dismissed';
  private cancel: (() => void) | null = null;
  private settle: (() => void) | null = null;

  constructor(
    readonly durationMs: number,
    private readonly onFrame: (value: number) => void,
  ) {}

  forward(): void {
    this.run(1);
  }

  /** Resolves once back at 0 (at once when already there). */
  reverse(): Promise<void> {
    return new Promise((resolve) => this.run(0, resolve));
  }

  /**
   * Also drops the waiting callback, so the promise of an unfinished `reverse` never resolves.
   * `value` and `status` stay as they were.
   */
  dispose(): void {
    this.cancel?.();
    this.cancel = null;
    this.settle = null;
  }

  private run(target: 0 | 1, done?: () => void): void {
    this.cancel?.();
    // Resolves the promise of a `reverse` that this run cuts short, even though the value has not
    // reached 0.
    this.settle?.();
    this.settle = done ?? null;
    const from = this.value;
    // Time follows distance: reversing from 0.4 with a duration of 250 ms takes 100 ms.
    const span = Math.abs(target - from) * this.durationMs;
    this.status = target === 1 ? 'forward' : 'reverse';
    const start = performance.now();
    const step = () => {
      const elapsed = performance.now() - start;
      const k = span === 0 ? 1 : Math.min(1, elapsed / span);
      this.value = from + (target - from) * k;
      this.onFrame(this.value);
      if (k < 1) {
        this.cancel = frame(step);
        return;
      }
      this.cancel = null;
      this.status = target === 1 ? 'completed' : 'dismissed';
      const settle = this.settle;
      this.settle = null;
      settle?.();
    };
    // The first step runs synchronously, so `onFrame` is called before `run` returns, and a run
    // with no distance to cover finishes here.
    step();
  }
}
