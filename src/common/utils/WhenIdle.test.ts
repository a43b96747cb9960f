import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { markFirstScreen, SCROLL_REST_MS, whenIdle } from './WhenIdle';

describe('idle work', () => {
  let idleRuns: (() => void)[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    idleRuns = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idleRuns.push(run));
    markFirstScreen();
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  // the idle moment the browser offers, after the first screen's frame and a turn of the loop
  async function offerIdle() {
    await vi.advanceTimersByTimeAsync(50);
    const runs = idleRuns;
    idleRuns = [];
    for (const run of runs) run();
  }

  it.each([
    ['with no scroll it runs in the first idle moment', null],
    ['during a scroll it waits for the scroll to rest, then runs', 'scroll'],
    ['while a field is typed in it waits for the typing to rest, then runs', 'input'],
  ])('%s', async (_name, busy) => {
    const work = vi.fn();
    const list = document.createElement(busy === 'input' ? 'input' : 'div');
    document.body.append(list);
    // an input event bubbles, a scroll does not: both are seen
    const act = () => list.dispatchEvent(new Event(busy ?? 'scroll', { bubbles: busy === 'input' }));
    whenIdle(work);
    if (busy) act();
    await offerIdle();
    expect(work).toHaveBeenCalledTimes(busy ? 0 : 1);
    if (!busy) return;
    // a further scroll or key keeps it waiting
    await vi.advanceTimersByTimeAsync(SCROLL_REST_MS / 2);
    act();
    await vi.advanceTimersByTimeAsync(SCROLL_REST_MS / 2);
    await offerIdle();
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(SCROLL_REST_MS);
    await offerIdle();
    expect(work).toHaveBeenCalledTimes(1);
    list.remove();
  });

  it('while a page slides in it waits for the slide to end, then runs', async () => {
    // modules of its own: the scrolls of the cases above would hold the work back too
    vi.resetModules();
    const { noteSlideEnd } = await import('./SlideClock');
    const fresh = await import('./WhenIdle');
    fresh.markFirstScreen();
    const work = vi.fn();
    noteSlideEnd(performance.now() + 300);
    fresh.whenIdle(work);
    await offerIdle();
    expect(work).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(300);
    await offerIdle();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
