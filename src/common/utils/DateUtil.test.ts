/*
 * Checks DateUtil's texts against fixed expectations and against date-fns as a second opinion.
 * Expected values are in local time, so they hold only under the test time zone noted below. The
 * dynamic format depends on the current moment, so its tests freeze the clock first.
 */
import { format } from 'date-fns';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateUtil } from './DateUtil';

// Tests run with TZ=Asia/Shanghai (UTC+8).
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s).getTime();

describe('DateUtil formatting', () => {
  // Month, day, hour, minute and second are all single digits, so a missing zero pad shows up in
  // the patterns that use them.
  const t = local(2026, 3, 5, 9, 7, 3);
  it.each([
    ['getYMDHMS', DateUtil.getYMDHMS(t), '2026-03-05 09:07:03'],
    ['getYMDHM', DateUtil.getYMDHM(t), '2026-03-05 09:07'],
    ['getYMDHM range', DateUtil.getYMDHM(t, { isRange: true }), '2026.03.05 09:07'],
    ['getYMD', DateUtil.getYMD(t), '2026-03-05'],
    ['getYMD range', DateUtil.getYMD(t, { isRange: true }), '2026.03.05'],
    ['getYMDDate', DateUtil.getYMDDate(t), '2026/03/05'],
    ['getMDHM', DateUtil.getMDHM(t), '03-05 09:07'],
    ['getHM', DateUtil.getHM(t), '09:07'],
  ])('%s', (_name, actual, expected) => expect(actual).toBe(expected));

  it('shows local time, not UTC, just after midnight', () => {
    // 16:00:01 UTC on 1 January plus 8 hours is 00:00:01 on 2 January; the month argument 0 is
    // January.
    expect(DateUtil.getYMDHMS(Date.UTC(2026, 0, 1, 16, 0, 1))).toBe('2026-01-02 00:00:01');
  });

  // Hours do not wrap at 24, so 100 hours stay "100:00", and unfinished minutes are dropped:
  // 59,999 ms gives "00:00".
  it.each([
    [0, '00:00'],
    [5_400_000, '01:30'],
    [100 * 3_600_000, '100:00'],
    [59_999, '00:00'],
  ])('getHMForTimer(%d) is %s', (ms, text) => expect(DateUtil.getHMForTimer(ms)).toBe(text));

  it('agrees with date-fns over a spread of times, and refuses an invalid one as it does', () => {
    // Edge values: a three-digit year that needs padding, the last second of a year, the
    // millisecond before the epoch, and a fractional time.
    const times = [local(999, 1, 2, 3, 4, 5), local(1970, 1, 1), local(2026, 12, 31, 23, 59, 59), -1, 1.7e12 + 0.5];
    // Adds 50 times about 84 days apart, from 2001 into 2013, so months and hours vary.
    for (let k = 0; k < 50; k++) times.push(Math.floor(1e12 + k * 7.3e9 + k * 1234.567));
    const cases: [(ms: number) => string, string][] = [
      [DateUtil.getYMDHMS, 'yyyy-MM-dd HH:mm:ss'],
      [(ms) => DateUtil.getYMDHM(ms), 'yyyy-MM-dd HH:mm'],
      [(ms) => DateUtil.getYMDHM(ms, { isRange: true }), 'yyyy.MM.dd HH:mm'],
      [DateUtil.getYMDDate, 'yyyy/MM/dd'],
      [DateUtil.getMDHM, 'MM-dd HH:mm'],
    ];
    for (const [ours, pattern] of cases) {
      for (const ms of times) expect(ours(ms)).toBe(format(new Date(ms), pattern));
      // The formatter checks for NaN itself; without that check the getters would yield "NaN"
      // texts instead of an error.
      expect(() => ours(Number.NaN)).toThrow(RangeError);
    }
  });

  it('beginOfDay is local midnight', () => {
    expect(DateUtil.beginOfDay(new Date(local(2026, 12, 21, 23, 59, 59))).getTime()).toBe(local(2026, 12, 21));
  });
});

describe('formatToDynamicTime', () => {
  afterEach(() => vi.useRealTimers());
  const now = local(2026, 12, 21, 15, 30);

  // The comparisons are strict, so a time equal to today's midnight falls through to the month-day
  // form, and one equal to New Year's midnight to the form with the year. A later day also passes
  // the "today" test, so 25 December shows only "10:00".
  it.each([
    ['zero', 0, ''],
    ['earlier today', local(2026, 12, 21, 8, 5), '08:05'],
    ['exactly midnight counts as the day before', local(2026, 12, 21), '12-21 00:00'],
    ['yesterday', local(2026, 12, 20, 23, 59), '12-20 23:59'],
    ['new year midnight counts as last year', local(2026, 1, 1), '2026-01-01 00:00'],
    ['last year', local(2025, 6, 1, 10, 0), '2025-06-01 10:00'],
    ['the future', local(2026, 12, 25, 10, 0), '10:00'],
  ])('%s', (_name, ms, text) => {
    // Only the clock's start matters: formatToDynamicTime reads Date.now() through nowMillis.
    vi.useFakeTimers({ now });
    expect(DateUtil.formatToDynamicTime(ms)).toBe(text);
  });
});
