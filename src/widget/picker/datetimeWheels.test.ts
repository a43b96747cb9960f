/*
 * Exercises the wheel rules as plain date arithmetic, with nothing rendered: which entries a
 * column offers, what turning one wheel does to the wheels on its right, and how an opening value
 * is pulled inside the bounds. State flows as it does in use: openWheels builds it from a date,
 * and turnWheel takes it with the same bounds and date type and returns the next one. The current
 * time enters through the bounds as a fixed value, so results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import {
  BIRTHDAY_YEARS_BACK,
  clampDate,
  type DateParts,
  dateOf,
  openWheels,
  turnWheel,
  type WheelBounds,
  wheelColumn,
  wheelLabel,
} from './datetimeWheels';

/**
 * Month index 5 is June. Without bounds the year column is centred on this date: 2026 - 50 = 1976
 * up to 2026 + 50 = 2076, which is 101 entries.
 */
const NOW = new Date(2026, 5, 15, 14, 25);
/**
 * Takes months as 1 to 12, like DateParts, and subtracts one for the Date constructor; an omitted
 * time means midnight, local time.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi);
const parts = (y: number, mo: number, d: number, h = 0, mi = 0): DateParts => ({
  year: y,
  month: mo,
  day: d,
  hour: h,
  minute: mi,
});
/**
 * Reduces a column to its first entry, last entry and length. An empty column would give undefined
 * twice and 0, which is why the expected values below admit undefined.
 */
const span = (col: number[]) => [col[0], col[col.length - 1], col.length];

describe('date-time wheel columns', () => {
  // Each of these sets one bound only, so the other end of a column keeps its full range.
  const minB: WheelBounds = { minDate: at(2025, 7, 10, 8, 30), now: NOW };
  const maxB: WheelBounds = { maxDate: at(2025, 10, 5, 18, 0), now: NOW };

  // A bound cuts a column only while the parts to its left equal those of the bound. On 10 July
  // 2025 at hour 8 the minutes run 30 to 59, 30 entries; at hour 9 the match breaks and the full 0
  // to 59 returns.
  it.each<[string, 'year' | 'month' | 'day' | 'hour' | 'minute', DateParts, WheelBounds, (number | undefined)[]]>([
    ['years without bounds run 50 back and 50 ahead', 'year', parts(2026, 6, 15), { now: NOW }, [1976, 2076, 101]],
    ['February of a leap year has 29 days', 'day', parts(2024, 2, 1), { now: NOW }, [1, 29, 29]],
    ['February of a common year has 28 days', 'day', parts(2025, 2, 1), { now: NOW }, [1, 28, 28]],
    ['April has 30 days', 'day', parts(2025, 4, 1), { now: NOW }, [1, 30, 30]],
    ['in the lower bound year the months start at its month', 'month', parts(2025, 7, 1), minB, [7, 12, 6]],
    ['in a later year every month is offered', 'month', parts(2026, 1, 1), minB, [1, 12, 12]],
    ['in the lower bound month the days start at its day', 'day', parts(2025, 7, 10), minB, [10, 31, 22]],
    ['on the lower bound day the hours start at its hour', 'hour', parts(2025, 7, 10, 9), minB, [8, 23, 16]],
    ['at the lower bound hour the minutes start at its minute', 'minute', parts(2025, 7, 10, 8), minB, [30, 59, 30]],
    ['an hour later every minute is offered', 'minute', parts(2025, 7, 10, 9), minB, [0, 59, 60]],
    ['another day offers every hour', 'hour', parts(2025, 7, 11), minB, [0, 23, 24]],
    ['in the upper bound month the days end at its day', 'day', parts(2025, 10, 1), maxB, [1, 5, 5]],
    ['on the upper bound day the hours end at its hour', 'hour', parts(2025, 10, 5, 3), maxB, [0, 18, 19]],
    ['at the upper bound hour only minute 0 is left', 'minute', parts(2025, 10, 5, 18), maxB, [0, 0, 1]],
  ])('%s', (_name, wheel, p, bounds, expected) => {
    expect(span(wheelColumn(wheel, p, bounds))).toEqual(expected);
  });

  it('a plain date without a lower bound reaches back far enough for a birthday', () => {
    // yearsBack counts only because minDate is missing, while the upper end comes from maxDate:
    // 2026 - 120 = 1906 up to 2026, so 121 entries with both ends included.
    const col = wheelColumn('year', parts(2026, 1, 1), { now: NOW, maxDate: NOW, yearsBack: BIRTHDAY_YEARS_BACK });
    expect(span(col)).toEqual([2026 - BIRTHDAY_YEARS_BACK, 2026, BIRTHDAY_YEARS_BACK + 1]);
  });

  it.each([
    ['year', 2024, '2024年'],
    ['month', 3, '3月'],
    ['day', 9, '9日'],
    ['hour', 0, '0时'],
    ['minute', 5, '5分'],
  ] as const)('a %s entry reads without a leading zero: %s → %s', (wheel, n, label) => {
    expect(wheelLabel(wheel, n)).toBe(label);
  });
});

describe('turning wheels', () => {
  const noBounds: WheelBounds = { now: NOW };

  it('moving from 29 February 2024 to 2025 keeps February and moves the day to the first', () => {
    const s = openWheels(at(2024, 2, 29, 10, 7), noBounds, 'dateAndTime');
    expect(span(s.columns.day)).toEqual([1, 29, 29]);
    const t = turnWheel('year', 2025, s, noBounds, 'dateAndTime');
    // Day 29 is not among the 28 entries of February 2025, so it moves to the first entry, not to
    // the nearest one, 28. Hour 10 and minute 7 are still in their lists and stay.
    expect(t.parts).toEqual(parts(2025, 2, 1, 10, 7));
    expect(span(t.columns.day)).toEqual([1, 28, 28]);
  });

  it('moving from 31 March to April moves the day to the first entry', () => {
    const s = openWheels(at(2025, 3, 31, 12, 0), noBounds, 'date');
    const t = turnWheel('month', 4, s, noBounds, 'date');
    expect([t.parts.month, t.parts.day]).toEqual([4, 1]);
  });

  it('entering the lower bound day pulls the hour and minute up to it', () => {
    const b: WheelBounds = { minDate: at(2025, 7, 10, 8, 30), now: NOW };
    const s = openWheels(at(2025, 7, 11, 3, 10), b, 'dateAndTime');
    // Rebuilding runs left to right. Day 10 matches the bound, so the hours start at 8 and hour 3
    // becomes 8; only then do the minutes see hour 8, start at 30, and replace 10 with 30. Minutes
    // built before the hour was corrected would still offer 0 to 59.
    const t = turnWheel('day', 10, s, b, 'dateAndTime');
    expect(t.parts).toEqual(parts(2025, 7, 10, 8, 30));
  });

  it('a plain date keeps the hour and minute it opened with', () => {
    const s = openWheels(at(2025, 4, 20, 14, 25), noBounds, 'date');
    // The inner turn keeps day 20, which May also has. The outer turn has no shown wheel to its
    // right, so it only sets the day; 14:25 survives because hidden wheels keep their part.
    const t = turnWheel('day', 1, turnWheel('month', 5, s, noBounds, 'date'), noBounds, 'date');
    expect(dateOf(t.parts)).toEqual(at(2025, 5, 1, 14, 25));
  });

  it('the time alone keeps the date it opened with', () => {
    const s = openWheels(at(2025, 4, 20, 14, 25), noBounds, 'time');
    // Minute 25 stays, because without bounds hour 9 offers 0 to 59.
    const t = turnWheel('hour', 9, s, noBounds, 'time');
    expect(dateOf(t.parts)).toEqual(at(2025, 4, 20, 9, 25));
  });
});

describe('opening inside the bounds', () => {
  it.each([
    [
      'after the upper bound opens on the upper bound',
      at(2025, 12, 20, 9, 40),
      null,
      at(2025, 10, 5, 18),
      at(2025, 10, 5, 18),
    ],
    [
      'before the lower bound opens on the lower bound',
      at(2025, 1, 1),
      at(2025, 7, 10, 8, 30),
      null,
      at(2025, 7, 10, 8, 30),
    ],
    [
      'inside the bounds stays, to the minute',
      new Date(2025, 7, 1, 9, 5, 33),
      at(2025, 1, 1),
      at(2026, 1, 1),
      at(2025, 8, 1, 9, 5),
    ],
  ])('a value %s', (_name, initial, minDate, maxDate, expected) => {
    const b: WheelBounds = { minDate, maxDate, now: NOW };
    // Values inside the bounds lose their seconds, so 09:05:33 becomes 09:05:00; a value outside
    // them becomes a copy of the bound it passed.
    expect(clampDate(initial, minDate, maxDate)).toEqual(expected);
    // what the wheels show on opening is what confirm reports
    expect(dateOf(openWheels(initial, b, 'dateAndTime').parts)).toEqual(expected);
  });
});
