import type { FlutterWeekViewEvent } from '../event/FlutterWeekViewEvent';
import { DefaultBuilders, type TopOffsetCalculator, type TopOffsetOptions } from '../utils/DefaultBuilders';
import { EventDrawProperties } from '../vo/EventDrawProperties';
import { HourMinute } from '../vo/HourMinute';

export const DAY_VIEW_PADDING = 10;

export interface DayAxis {
  /** The shown day's local midnight. */
  date: Date;
  minimumTime: HourMinute;
  maximumTime: HourMinute;
  hourRowHeight: number;
}

/** The calendar's offset calculator: labels, lines, events and the marker all place by it. */
export function topOffsetCalculator(axis: DayAxis): TopOffsetCalculator {
  return (time: HourMinute, opts: TopOffsetOptions = {}) =>
    DefaultBuilders.defaultTopOffsetCalculator(time, {
      minimumTime: opts.minimumTime ?? axis.minimumTime,
      hourRowHeight: opts.hourRowHeight ?? axis.hourRowHeight,
      paddingTop: opts.paddingTop ?? DAY_VIEW_PADDING,
    });
}

export function calculateHeight(axis: DayAxis): number {
  return topOffsetCalculator(axis)(axis.maximumTime);
}

/** The time of a point `dy` pixels below the axis' top, whole minutes, after `minimumTime`. */
export function calculateOffsetHourMinute(dy: number, axis: DayAxis): HourMinute {
  const h = Math.max(0, dy) / (axis.hourRowHeight || 1);
  const whole = Math.floor(h);
  const minutes = Math.round((h - whole) * 60);
  return axis.minimumTime.add(new HourMinute(whole, minutes));
}

/** A copy of the events sorted as they are drawn: bookings first, then by start and end. */
export function sortedEvents(events: readonly FlutterWeekViewEvent[]): FlutterWeekViewEvent[] {
  return [...events].sort((a, b) => a.compareTo(b));
}

/** Places one event from `left` to the right edge; none when no part of it lies on the axis. */
export function placeEvent(event: FlutterWeekViewEvent, axis: DayAxis, left: number): EventDrawProperties | null {
  const p = new EventDrawProperties(axis, event);
  if (!p.shouldDraw) return null;
  p.calculateTopAndHeight(topOffsetCalculator(axis));
  p.left = left;
  return p;
}

/** Every drawn event's placement, in drawing order (a later one lies on top). */
export function createEventsDrawProperties(
  events: readonly FlutterWeekViewEvent[],
  axis: DayAxis,
  left: number,
): Map<FlutterWeekViewEvent, EventDrawProperties> {
  const map = new Map<FlutterWeekViewEvent, EventDrawProperties>();
  for (const e of sortedEvents(events)) {
    const p = placeEvent(e, axis, left);
    if (p) map.set(e, p);
  }
  return map;
}

/** The label and line times: the axis' ends and every whole hour between. */
export function getSideTimes(minimumTime: HourMinute, maximumTime: HourMinute): HourMinute[] {
  const times = [minimumTime];
  let c = new HourMinute(minimumTime.hour + 1, 0);
  while (c.minutesOfDay < maximumTime.minutesOfDay) {
    times.push(c);
    c = c.add(new HourMinute(1, 0));
  }
  times.push(maximumTime);
  return times;
}
