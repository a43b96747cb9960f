/*
 * Checks the pure time-range functions that the picker is built on, without drawing any wheel.
 * Ranges are fitted through boundsOf and then initialRange or fitRange, the wheel columns are
 * checked by their ends, and the two text forms are compared as strings.
 */
import { describe, expect, it } from 'vitest';
import {
  boundsOf,
  fitRange,
  formatTimeRange,
  hourColumn,
  initialRange,
  minuteColumn,
  TimePickerType,
  TimeRange,
} from './TimeRange';

/**
 * Arguments run start hour, start minute, end hour, end minute.
 */
const r = (sh: number, sm: number, eh: number, em: number) => new TimeRange(sh, sm, eh, em);
const { hourOnly, hourAndMinute } = TimePickerType;

describe('time-range fitting', () => {
  // Each row gives a name, the initial range, the allowed range, the type and the expected result.
  // In the one-hour row both hours are 9, so minutes are held to 10 to 40: 5 becomes 10 and 50
  // becomes 40.
  it.each<[string, TimeRange | null, TimeRange | null, TimePickerType | null, TimeRange]>([
    ['no range and no initial value starts at 00:00 - 01:00', null, null, null, r(0, 0, 1, 0)],
    ['an end past 24:00 stops at 24:00', r(22, 30, 24, 15), null, hourAndMinute, r(22, 30, 24, 0)],
    ['hours outside 09-18 are pulled in', r(7, 0, 20, 0), r(9, 0, 18, 0), hourOnly, r(9, 0, 18, 0)],
    ['hour-only reports zero minutes', r(9, 15, 17, 45), null, hourOnly, r(9, 0, 17, 0)],
    ['no type is hour-only', r(9, 15, 17, 45), null, null, r(9, 0, 17, 0)],
    ['the last minute of the day stays', r(23, 59, 23, 59), r(0, 0, 23, 59), hourAndMinute, r(23, 59, 23, 59)],
    ['a start after the end is kept as chosen', r(10, 0, 8, 0), r(0, 0, 23, 59), hourAndMinute, r(10, 0, 8, 0)],
    [
      'an end minute past the range edge is pulled back',
      r(9, 0, 18, 45),
      r(9, 0, 18, 0),
      hourAndMinute,
      r(9, 0, 18, 0),
    ],
    [
      'a start minute before the range edge is pulled up',
      r(9, 10, 12, 0),
      r(9, 30, 18, 0),
      hourAndMinute,
      r(9, 30, 12, 0),
    ],
    ['a one-hour range clamps both minutes', r(9, 5, 9, 50), r(9, 10, 9, 40), hourAndMinute, r(9, 10, 9, 40)],
  ])('%s', (_name, initial, enable, type, expected) => {
    expect(initialRange(initial, boundsOf(enable), type)).toEqual(expected);
  });

  it('confirm refits what the wheels hold, so 18:45 is never reported in a 09:00-18:00 range', () => {
    // The end hour 18 is the last one allowed and its highest minute is 0, so 45 drops to 0.
    const b = boundsOf(r(9, 0, 18, 0));
    expect(fitRange(r(9, 0, 18, 45), b, hourAndMinute)).toEqual(r(9, 0, 18, 0));
  });

  // The last column holds the first and last minute expected; a single number stands for a column
  // of one entry.
  it.each<[string, TimeRange | null, number, number[]]>([
    ['hour 24 offers only 00', null, 24, [0]],
    ['an hour inside the range offers 00 to 59', r(9, 0, 18, 0), 12, [0, 59]],
    ['the last hour of the range ends at its minute', r(9, 0, 18, 30), 18, [0, 30]],
    ['the first hour of the range starts at its minute', r(9, 15, 18, 0), 9, [15, 59]],
  ])('minute wheel: %s', (_name, enable, hour, [first, last]) => {
    const col = minuteColumn(hour, boundsOf(enable));
    // For [0] the second value is undefined, so the first is expected at both ends.
    expect([col[0], col[col.length - 1]]).toEqual([first, last ?? first]);
  });

  it.each<[TimeRange | null, number, number, number]>([
    [null, 0, 24, 25],
    [r(9, 0, 18, 0), 9, 18, 10],
    [r(0, 0, 23, 59), 0, 23, 24],
  ])('hour wheel over %s runs %i to %i (%i entries)', (enable, first, last, count) => {
    // Both ends count: 9 to 18 gives 18 - 9 + 1 = 10 entries.
    const col = hourColumn(boundsOf(enable));
    expect([col[0], col[col.length - 1], col.length]).toEqual([first, last, count]);
  });

  it('shows and prints a range', () => {
    expect(formatTimeRange(r(9, 0, 18, 30))).toBe('09:00 - 18:30');
    // The string form does not pad, so 09:00 prints as 9:0.
    expect(String(r(9, 0, 18, 30))).toBe('TimeRange(start: 9:0, end: 18:30)');
  });
});
