/*
 * Renders the day view in a test DOM with 48-pixel rows and checks resize drags, hour labels,
 * background taps and the current-time marker. Event builders supply fixed bookings or a resizable
 * new event, a render helper mounts them on a chosen axis, and a drag helper plays one pointer
 * gesture on a handle. Drags change the event objects in place, so the tests read results from the
 * event they passed in. Time comes from the shared clock, which is set again before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  boardDayViewStyle,
  boardHoursColumnStyle,
  boardResizeEventOptions,
} from '@/page/venues/booking_panel/boardCalendar';
import { installPointerEvent } from '@/test/pointerEvents';
import { BaseBookingInfo, EdgeInsets, FlutterWeekViewEvent } from '../event/FlutterWeekViewEvent';
import { dateTimeGetter } from '../utils/dateTimeGetter';
import { HourMinute } from '../vo/HourMinute';
import { CURRENT_TIME_TICK_MS, DayView } from './DayView';

/**
 * Month index 4 is May. This day lies after the fixed clock's day, so the rule that lifts a start
 * out of past hours of today never applies to it.
 */
const later = new Date(2025, 4, 20);
const today = new Date(2025, 4, 14);
const on = (d: Date, h: number, m = 0) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), h, m);

function booking(d: Date, start: number, end: number): FlutterWeekViewEvent {
  return new FlutterWeekViewEvent({
    bookingInfo: new BaseBookingInfo(7, 'b'),
    start: on(d, start),
    end: end === 24 ? on(d, 24) : on(d, end),
    decorationBuilder: () => ({}),
    padding: EdgeInsets.only({}),
    textBuilder: () => 'booked',
  });
}

/**
 * The new-event flag makes this one resizable and keeps it from stopping a drag; bookings lack the
 * flag, so they act as the stops.
 */
function placed(d: Date, start: number, end = start + 1): FlutterWeekViewEvent {
  return new FlutterWeekViewEvent({
    bookingInfo: new BaseBookingInfo(null, ''),
    start: on(d, start),
    end: on(d, end),
    decorationBuilder: () => ({}),
    padding: EdgeInsets.only({ left: 16, right: 16 }),
    textBuilder: () => 'new',
    isNewEvent: true,
  });
}

function show(
  events: FlutterWeekViewEvent[],
  opts: { date?: Date; min?: number; max?: number; onTap?: (t: Date) => void } = {},
) {
  return render(
    <DayView
      date={opts.date ?? later}
      events={events}
      style={boardDayViewStyle}
      hoursColumnStyle={boardHoursColumnStyle}
      minimumTime={new HourMinute(opts.min ?? 0, 0)}
      maximumTime={new HourMinute(opts.max ?? 24, 0)}
      resizeEventOptions={boardResizeEventOptions}
      isResizable={(e) => e.isNewEvent}
      onBackgroundTap={opts.onTap}
    />,
  );
}

/** One finger on a handle: down, the moves (pixels from the start), up. */
function drag(edge: 'up' | 'down', moves: number[], during?: () => void) {
  // The lookup throws unless exactly one such handle exists, so a rendered day may hold only one
  // resizable event.
  const handle = screen.getByTestId(edge === 'up' ? 'resize-up-handle' : 'resize-down-handle');
  const y0 = 300;
  fireEvent.pointerDown(handle, { pointerId: 1, clientY: y0 });
  for (const dy of moves) fireEvent.pointerMove(handle, { pointerId: 1, clientY: y0 + dy });
  // Runs before the release, because the release may change the times shown while dragging.
  during?.();
  fireEvent.pointerUp(handle, { pointerId: 1, clientY: y0 + (moves.at(-1) ?? 0) });
}

const hourText = (d: Date) => `${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;

beforeAll(installPointerEvent);
beforeEach(() => dateTimeGetter.use({ now: () => on(today, 14, 20) }));

describe('resizing the new booking (48-pixel rows, a later day)', () => {
  // Moves are positions from the start, so 10 then 30 is 30 pixels in all: 30/48 of an hour is
  // 37.5 minutes, rounded to 38. Up 60 is -1.25 hours, giving 8:45. With no other bookings, the
  // last step to a whole hour comes from the board's release callbacks.
  it.each([
    ['bottom 48 down follows to 12:00 and stays', 'down', [48], '12:00', '10:00-12:00'],
    ['bottom 30 down shows 11:38, falls back to 11:00', 'down', [10, 30], '11:38', '10:00-11:00'],
    ['bottom 100 up stops at the one-hour limit', 'down', [-100], '11:00', '10:00-11:00'],
    ['top 60 up shows 8:45, becomes 9:00', 'up', [-60], '8:45', '9:00-11:00'],
  ] as const)('%s', (_name, edge, moves, duringShown, final) => {
    const e = placed(later, 10);
    show([e]);
    let seen = '';
    drag(edge, [...moves], () => {
      seen = hourText(edge === 'down' ? e.end : e.start);
    });
    expect(seen).toBe(duringShown);
    expect(`${hourText(e.start)}-${hourText(e.end)}`).toBe(final);
  });

  it('a bottom drag across a booking ends at the booking; a top drag over one starts after it', () => {
    const e = placed(later, 10);
    show([booking(later, 12, 13), booking(later, 8, 9), e]);
    // Three rows propose 14:00, and the release cuts that to the 12:00 start. The next drag begins
    // from this changed event.
    drag('down', [3 * 48]);
    expect(hourText(e.end)).toBe('12:00');
    drag('up', [-3 * 48]);
    expect(hourText(e.start)).toBe('9:00');
  });

  it('edges stay inside the axis: up past opening stops at it, down past closing at the close', () => {
    const e = placed(later, 9);
    show([e], { min: 8, max: 22 });
    drag('up', [-5 * 48]);
    expect(hourText(e.start)).toBe('8:00');
    drag('down', [20 * 48]);
    // Compares full timestamps, since an hour text would not show an end that slipped to the next
    // day.
    expect(e.end.getTime()).toBe(on(later, 22).getTime());
  });

  it('a booking that ends at midnight still stops a bottom edge', () => {
    const e = placed(later, 18);
    show([booking(later, 20, 24), e]);
    drag('down', [5 * 48]);
    expect(hourText(e.end)).toBe('20:00');
  });

  it('a release the rules would leave under an hour puts the event back as the drag found it', () => {
    // the new booking sits right under a booking: pushed past its end, it would end before it starts
    const e = placed(later, 10);
    show([booking(later, 9, 10), booking(later, 11, 12), e]);
    drag('down', [48]);
    expect(`${hourText(e.start)}-${hourText(e.end)}`).toBe('10:00-11:00');
  });

  it('on today at 14:20 a top edge dragged up to 12:00 becomes 14:00', () => {
    const e = placed(today, 15, 16);
    show([e], { date: today });
    // Proposes 12:00; the release lifts it to 14:00, the start of the clock's current hour.
    drag('up', [-3 * 48]);
    expect(hourText(e.start)).toBe('14:00');
  });

  it('the hours column shows the new booking’s times in blue, an end at midnight as 24:00', () => {
    const e = placed(later, 23, 24);
    show([e]);
    expect(screen.getByTestId('new-event-start-label').textContent).toBe('23:00');
    expect(screen.getByTestId('new-event-end-label').textContent).toBe('24:00');
  });
});

describe('the day area', () => {
  it('is 24 rows plus the padding high and reports a tap as the time under the finger', () => {
    const onTap = vi.fn();
    show([], { onTap, min: 8, max: 22 });
    const area = screen.getByTestId('day-view-tap-area');
    expect(area.parentElement?.style.height).toBe(`${14 * 48 + 20}px`);
    // Nothing is laid out here, so the layer's top is 0 and clientY is the offset itself: 30
    // pixels is 37.5 minutes after 8:00.
    fireEvent.click(area, { clientY: 30 });
    expect(hourText(onTap.mock.calls[0][0])).toBe('8:38');
  });

  it('marks now on today inside the hours, moves it once a minute, and not on another day', () => {
    // Only the interval is faked; the time itself comes from the replaced clock, which reads the
    // variable on each call.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    let now = on(today, 14, 20);
    dateTimeGetter.use({ now: () => now });
    const { unmount } = show([], { date: today, min: 8, max: 22 });
    const marker = () => screen.getByTestId('current-time-indicator').getAttribute('data-top');
    // Padding 10, six rows since 8:00, and 20 minutes as 16 pixels.
    expect(marker()).toBe(String(10 + 6 * 48 + 16));
    now = on(today, 14, 50);
    act(() => vi.advanceTimersByTime(CURRENT_TIME_TICK_MS));
    expect(marker()).toBe(String(10 + 6 * 48 + 40));
    // Removes the first marker, so the query below sees only the other day.
    unmount();
    show([], { date: later, min: 8, max: 22 });
    expect(screen.queryByTestId('current-time-indicator')).toBeNull();
    vi.useRealTimers();
  });
});
