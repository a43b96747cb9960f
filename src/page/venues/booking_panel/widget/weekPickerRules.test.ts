/*
 * Checks the week strip's page arithmetic and the colours of its day cells against a fixed range,
 * 2019 to the end of 2027. Dates are built from local calendar parts and the current time is
 * passed in, so the results do not depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  calculateInitialPage,
  dayCellLook,
  dayOf,
  getWeekStart,
  isSameWeek,
  pageCount,
  swipeTarget,
} from './weekPickerRules';

const min = new Date(2019, 0, 1, 0, 0, 0);
const max = new Date(2027, 11, 31, 23, 59, 59);
const first = getWeekStart(min);
/**
 * Months are counted from 0 in Date, hence the + 1; nothing is padded, so 14 May reads 2025-5-14.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

describe('week strip pages', () => {
  it('starts on Sunday 30 December 2018 and ends with one empty page', () => {
    expect(ymd(first)).toBe('2018-12-30');
    // 31 December 2027 is a Friday in the week of Sunday 26 December. The extra page therefore
    // starts on 2 January 2028, past the limit, and the one before it is the last with selectable
    // days.
    const count = pageCount(first, max);
    expect(dayOf(first, count - 1, 0).getTime()).toBeGreaterThan(max.getTime());
    expect(dayOf(first, count - 2, 0).getTime()).toBeLessThanOrEqual(max.getTime());
  });

  it('swiping from Wednesday 14 May 2025 to the next week chooses Wednesday 21 May at 00:00', () => {
    // The time of 15:30 is there on purpose: the page must not depend on it, and the day chosen by
    // the swipe must come back at midnight.
    const selected = new Date(2025, 4, 14, 15, 30);
    const page = calculateInitialPage(first, selected);
    expect(ymd(dayOf(first, page, 3))).toBe('2025-5-14');
    const target = swipeTarget(first, page + 1, selected.getDay(), min, max);
    expect(target.getTime()).toBe(new Date(2025, 4, 21).getTime());
  });

  it('a swipe onto the empty last page chooses the latest day; one before the first the earliest', () => {
    const count = pageCount(first, max);
    // toBe compares identity, so swipeTarget has to return the limit object itself and not an
    // equal copy. In the second case page 0, weekday 0 is 30 December 2018, two days before the
    // earliest day.
    expect(swipeTarget(first, count - 1, 3, min, max)).toBe(max);
    expect(swipeTarget(first, 0, 0, min, max)).toBe(min);
  });

  it('tells weeks apart by their Sunday', () => {
    // 11 May 2025 is a Sunday and 17 May the Saturday of the same week, even at 23:00. The next
    // pair is only one day apart but crosses into a new week.
    expect(isSameWeek(new Date(2025, 4, 11), new Date(2025, 4, 17, 23))).toBe(true);
    expect(isSameWeek(new Date(2025, 4, 17), new Date(2025, 4, 18))).toBe(false);
  });
});

describe('day cells', () => {
  // Set to 10:00 while the cells are at midnight, so today must be recognised by its date and not
  // by an equal time.
  const now = new Date(2025, 4, 14, 10);
  // The last row, 31 December 2018, lies on the strip's first page but before the limit of 1
  // January 2019, so it gets the grey text of a day that cannot be chosen.
  it.each([
    ['today chosen', new Date(2025, 4, 14), new Date(2025, 4, 14), { fill: '#3774F6', color: '#FFFFFF' }],
    ['today not chosen', new Date(2025, 4, 14), new Date(2025, 4, 15), { fill: null, color: '#3774F6' }],
    ['another day chosen', new Date(2025, 4, 15), new Date(2025, 4, 15), { fill: '#CCCCCC', color: '#000000' }],
    ['before the earliest day', new Date(2018, 11, 31), new Date(2025, 4, 15), { fill: null, color: '#CCCCCC' }],
  ])('%s', (_name, day, selected, look) => {
    expect(dayCellLook(day, selected, now, min, max)).toEqual(look);
  });
});
