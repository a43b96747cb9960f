/*
 * Checks that `loginImThen` resolves however the IM sign-in ends: by success, by failure, by
 * throwing or by never answering. `ImUtils.login` is replaced in each case, so no real sign-in
 * runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ImUtils } from '@/common/utils/im/ImUtils';
import { IM_LOGIN_WAIT_MS, loginImThen } from './storeSession';

afterEach(() => {
  // Fake timers left on would stall later tests that wait for real time.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('waiting for the IM sign-in', () => {
  it.each([
    ['success', (ok: () => void) => ok()],
    ['failure', (_ok: () => void, fail?: (c: number, m: string) => void) => fail?.(6013, 'x')],
  ])('goes on at its %s', async (_n, answer) => {
    vi.spyOn(ImUtils, 'login').mockImplementation(async (_id, ok, opts = {}) => answer(ok, opts.fail));
    await expect(loginImThen('u1')).resolves.toBeUndefined();
  });

  it('goes on when the sign-in never answers, and once only', async () => {
    vi.useFakeTimers();
    const calls: number[] = [];
    vi.spyOn(ImUtils, 'login').mockImplementation(async () => {});
    const done = loginImThen('u1').then(() => calls.push(1));
    // Stops one millisecond short to show that the wait is not cut early; the next millisecond
    // reaches the limit and must release it.
    await vi.advanceTimersByTimeAsync(IM_LOGIN_WAIT_MS - 1);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(calls).toEqual([1]);
  });

  it('goes on when the sign-in throws', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(ImUtils, 'login').mockRejectedValue(new Error('sdk gone'));
    await expect(loginImThen('u1')).resolves.toBeUndefined();
  });
});
