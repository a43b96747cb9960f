import type { FlutterWeekViewEvent } from '../event/FlutterWeekViewEvent';
import { roundTimeToFitGrid } from './callbackHelpers';

/** Dragged pixels as a shift in ms, in whole minutes: -0.3 rows is -18 minutes. */
export function pixelsToShiftMs(pixels: number, hourRowHeight: number): number {
  if (hourRowHeight <= 0) return 0;
  const hours = pixels / hourRowHeight;
  const whole = Math.floor(hours);
  const minutes = Math.round((hours - whole) * 60);
  return (whole * 60 + minutes) * 60_000;
}

export interface DragBounds {
  /** The axis' top and bottom on the shown day: a dragged edge stays between them. */
  min: Date;
  max: Date;
  minimumDuration: number;
  snapGranularity: number;
}

/** The event's times when a drag began; a release the rules make too short goes back to them. */
export interface DragOrigin {
  start: Date;
  end: Date;
  pixels: number;
}

/**
 * The time a drag of `origin.pixels` proposes for the dragged edge ("down" the end, "up" the
 * start), kept inside the axis; or, when it would make the event shorter than its limit, the
 * limit itself (`accepted` false).
 */
export function dragEdgeTime(
  edge: 'up' | 'down',
  event: FlutterWeekViewEvent,
  origin: DragOrigin,
  hourRowHeight: number,
  b: DragBounds,
): { time: Date; accepted: boolean } {
  const down = edge === 'down';
  const dragged = (down ? origin.end : origin.start).getTime();
  // the edge that stays put
  const fixed = (down ? event.start : event.end).getTime();
  const floor = Math.min(b.minimumDuration, Math.abs(dragged - fixed));
  const shifted = dragged + pixelsToShiftMs(origin.pixels, hourRowHeight);
  const candidate = down ? Math.min(shifted, b.max.getTime()) : Math.max(shifted, b.min.getTime());
  if (Math.abs(candidate - fixed) < floor || (down ? candidate < fixed : candidate > fixed)) {
    return { time: new Date(down ? fixed + floor : fixed - floor), accepted: false };
  }
  return { time: roundTimeToFitGrid(new Date(candidate), b.snapGranularity), accepted: true };
}

/**
 * Where a released bottom edge stops: at the start of the first booking it runs into.
 * Bookings are compared by time, so one that ends at midnight still stops it.
 */
export function bottomReleaseEnd(dragged: FlutterWeekViewEvent, events: readonly FlutterWeekViewEvent[]): Date {
  let t = dragged.end.getTime();
  const from = dragged.start.getTime();
  for (const e of events) {
    if (e.isNewEvent || e === dragged) continue;
    const s = e.start.getTime();
    if (s >= from && s < t) t = s;
  }
  return new Date(t);
}

/**
 * Where a released top edge stops: past the end of the booking it runs into, and not
 * in an hour of today that has gone.
 */
export function topReleaseStart(
  dragged: FlutterWeekViewEvent,
  events: readonly FlutterWeekViewEvent[],
  now: Date,
): Date {
  let t = dragged.start.getTime();
  const to = dragged.end.getTime();
  for (const e of events) {
    if (e.isNewEvent || e === dragged) continue;
    const end = e.end.getTime();
    if (end <= to && end > t) t = end;
  }
  const currentHour = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours()).getTime();
  const day = new Date(t);
  const sameDay =
    day.getFullYear() === now.getFullYear() && day.getMonth() === now.getMonth() && day.getDate() === now.getDate();
  if (sameDay && t < currentHour) t = currentHour;
  return new Date(t);
}
