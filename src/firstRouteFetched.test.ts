import { afterEach, describe, expect, it, vi } from 'vitest';
import { type RouteRow, RouteTable } from './common/routes/RouteTable';
import { FIRST_PAGE_WAIT_MS, firstRouteFetched, prefetchFirstRoute } from './MyApp';

// The root waits for the first page's chunks so it can draw the page at once, but not for a stalled fetch.

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const never = () => new Promise<never>(() => {});

describe('waiting for the first page before the root draws', () => {
  it.each([
    ['arrive', 0, () => Promise.resolve({ page: () => null, binding: null })],
    ['fail', 0, () => Promise.reject(new Error('chunk'))],
    ['stall', FIRST_PAGE_WAIT_MS, never],
  ])('when its chunks %s, the root stops waiting after %i ms', async (_, after, load) => {
    vi.useFakeTimers();
    vi.spyOn(RouteTable, 'find').mockReturnValue({ load } as unknown as RouteRow);
    prefetchFirstRoute();
    let done = false;
    void firstRouteFetched().then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(after === 0);
    await vi.advanceTimersByTimeAsync(FIRST_PAGE_WAIT_MS);
    expect(done).toBe(true);
  });
});
