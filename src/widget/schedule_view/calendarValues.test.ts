/*
 * Pins the calendar's arithmetic: clamped hour-and-minute values, snapping to the grid, the order
 * and pixel boxes of events, taps turned back into times, and the hour labels. Everything is
 * computed from plain values without rendering. Most placement cases share one axis from 8:00 to
 * 22:00 with 48-pixel rows, so one hour is 48 pixels and one minute 0.8.
 */
import { describe, expect, it } from 'vitest';
import { BaseBookingInfo, EdgeInsets, FlutterWeekViewEvent } from './event/FlutterWeekViewEvent';
import { endOfGrid, roundTimeToFitGrid, startOfGrid } from './utils/callbackHelpers';
import { DefaultBuilders } from './utils/DefaultBuilders';
import { dateTimeGetter } from './utils/dateTimeGetter';
import { HourMinute } from './vo/HourMinute';
import { calculateOffsetHourMinute, createEventsDrawProperties, getSideTimes } from './widgets/dayViewGeometry';

const hm = (h: number, m = 0) => new HourMinute(h, m);
const text = (t: HourMinute) => `${t.hour}:${t.minute}`;
/**
 * Months count from 0, so this is 14 May, in local time.
 */
const day = new Date(2025, 4, 14);
const at = (h: number, m = 0, s = 0) => new Date(2025, 4, 14, h, m, s);

/**
 * The builders are stubs, since only times and the new-event flag matter to sorting and placement.
 */
function event(start: Date, end: Date, isNewEvent = false): FlutterWeekViewEvent {
  return new FlutterWeekViewEvent({
    bookingInfo: new BaseBookingInfo(isNewEvent ? null : 1, ''),
    start,
    end,
    decorationBuilder: () => ({}),
    padding: EdgeInsets.only({}),
    textBuilder: () => null,
    isNewEvent,
  });
}

describe('HourMinute', () => {
  // Subtraction works across the hour: 1:10 less 0:20 is 70 - 20 = 50 minutes. The last row shows
  // that fromDuration, unlike the constructor call with -1, lets a negative minute through.
  it.each([
    ['clamps 25:70 to 24:59', hm(25, 70), '24:59'],
    ['clamps -1 to 0:00', hm(-1), '0:0'],
    ['adds without a wrap at 24', hm(23, 30).add(hm(1)), '24:30'],
    ['subtracts with a borrow', hm(1, 10).subtract(hm(0, 20)), '0:50'],
    ['never goes below 00:00', hm(1, 10).subtract(hm(2)), '0:0'],
    ['25 hours are 25:00', HourMinute.fromDuration(25 * 3_600_000), '25:0'],
    ['90 seconds are 0:01', HourMinute.fromDuration(90_000), '0:1'],
    ['a negative duration keeps a negative minute', HourMinute.fromDuration(-120_000), '0:-2'],
  ])('%s', (_name, value, expected) => {
    expect(text(value)).toBe(expected);
  });

  it('writes itself as JSON, formats with leading zeros and reads the calendar clock', () => {
    expect(String(hm(9, 5))).toBe('{"hour":9,"minute":5}');
    expect(DefaultBuilders.defaultTimeFormatter(hm(9, 5))).toBe('09:05');
    expect(DefaultBuilders.defaultTimeFormatter(hm(24))).toBe('24:00');
    // A fixed clock makes now() independent of when the test runs.
    dateTimeGetter.use({ now: () => at(14, 20) });
    expect(text(HourMinute.now())).toBe('14:20');
    // 24:00 on a date is midnight at the start of the next day.
    expect(hm(24).atDate(at(15)).getTime()).toBe(new Date(2025, 4, 15).getTime());
  });

  it('places 10:30 on an axis from 8:00 with 48-pixel rows and 10 of padding at 130', () => {
    // 10:30 is 2.5 hours after 8:00, so 2.5 * 48 + 10 = 130.
    const y = DefaultBuilders.defaultTopOffsetCalculator(hm(10, 30), {
      minimumTime: hm(8),
      hourRowHeight: 48,
      paddingTop: 10,
    });
    expect(y).toBe(130);
  });
});

describe('grid snapping in local time', () => {
  // An exact hour is its own start, but its end is the following hour, so a grid cell is never
  // empty. Rounding to the minute turns upward at 30 seconds.
  it.each([
    ['start of 10:00', startOfGrid(at(10)), at(10)],
    ['start of 10:59:59', startOfGrid(at(10, 59, 59)), at(10)],
    ['end of 10:00 is the next hour', endOfGrid(at(10)), at(11)],
    ['end of 23:30 is midnight', endOfGrid(at(23, 30)), new Date(2025, 4, 15)],
    ['10:20:30 rounds up', roundTimeToFitGrid(at(10, 20, 30)), at(10, 21)],
    ['10:20:29 rounds down', roundTimeToFitGrid(at(10, 20, 29)), at(10, 20)],
  ])('%s', (_name, value, expected) => {
    expect(value.getTime()).toBe(expected.getTime());
  });
});

describe('events and placement', () => {
  const axis = { date: day, minimumTime: hm(8), maximumTime: hm(22), hourRowHeight: 48 };

  it('sorts bookings before the new event, then by start and end', () => {
    const placed = event(at(9), at(10), true);
    const long = event(at(9), at(12));
    const short = event(at(9), at(10));
    const map = createEventsDrawProperties([placed, long, short], axis, 55);
    // A Map keeps insertion order, so its keys reveal the sorted order.
    expect([...map.keys()]).toEqual([short, long, placed]);
  });

  // Heights are one pixel more than the visible time: 8:00 to 10:00 gives 2 * 48 + 1 = 97, and
  // 21:00 to 22:00 gives 49. Tops start at 10, so 12:00 lies at 10 + 4 * 48 = 202.
  it.each([
    ['cut at the top of the axis', at(6), at(10), { top: 10, height: 97 }],
    ['ending on the top line is one pixel', at(6), at(8), { top: 10, height: 1 }],
    ['reversed is one pixel at its start', at(12), at(11), { top: 10 + 4 * 48, height: 1 }],
    ['cut at the bottom', at(21), at(23), { top: 10 + 13 * 48, height: 49 }],
  ])('a booking %s', (_name, start, end, expected) => {
    const p = createEventsDrawProperties([event(start, end)], axis, 55)
      .values()
      .next().value;
    expect({ top: p?.top, height: p?.height }).toEqual(expected);
  });

  it('leaves out events wholly before or after the axis', () => {
    const map = createEventsDrawProperties([event(at(6), at(7)), event(at(22, 30), at(23))], axis, 55);
    expect(map.size).toBe(0);
  });

  it('reads a tap as whole minutes after the axis top', () => {
    // 30 pixels are 37.5 minutes and read as 38. The last case is 119.94 minutes and must stay at
    // 9:59 instead of reaching 10:00; a tap above the axis counts as its top.
    expect(text(calculateOffsetHourMinute(0, axis))).toBe('8:0');
    expect(text(calculateOffsetHourMinute(30, axis))).toBe('8:38');
    expect(text(calculateOffsetHourMinute(-5, axis))).toBe('8:0');
    expect(text(calculateOffsetHourMinute(48 * 1.999, axis))).toBe('9:59');
  });

  // Both ends get a label, with the full hours between them. Equal ends still give two labels.
  it.each([
    [hm(8), hm(22), ['8:0', '9:0', '13:0', '21:0', '22:0'], 15],
    [hm(8, 30), hm(10), ['8:30', '9:0', '10:0'], 3],
    [hm(0), hm(24), ['0:0', '1:0', '23:0', '24:0'], 25],
    [hm(9), hm(9), ['9:0', '9:0'], 2],
  ])('labels from %s to %s', (min, max, some, count) => {
    const times = getSideTimes(min, max).map(text);
    expect(times).toHaveLength(count);
    for (const t of some) expect(times).toContain(t);
  });
});
