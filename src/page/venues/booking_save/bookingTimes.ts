import type { TimeRange } from '@/widget/picker/TimeRange';
import { HourMinute } from '@/widget/schedule_view/vo/HourMinute';

/** Both ends on the booking day: an end hour of 24 is the midnight after it. */
export function bookingTimes(day: Date, range: TimeRange): { start: number; end: number } {
  return {
    start: HourMinute.raw(range.startHour, range.startMinute).atDate(day).getTime(),
    end: HourMinute.raw(range.endHour, range.endMinute).atDate(day).getTime(),
  };
}

/** A loaded booking's day and whole hours; an end at 00:00 closes the day (24). */
export function bookingHours(start: number, end: number): { day: Date; startHour: number; endHour: number } {
  const s = new Date(start);
  const e = new Date(end);
  const endHour = e.getHours() === 0 && e.getMinutes() === 0 ? 24 : e.getHours();
  return { day: new Date(s.getFullYear(), s.getMonth(), s.getDate()), startHour: s.getHours(), endHour };
}

/** The hour an argument time gives; 00:00 as an end closes the day. */
export function hourOf(time: Date | null | undefined, { asEnd = false } = {}): number | null {
  if (!time) return null;
  if (asEnd && time.getHours() === 0 && time.getMinutes() === 0) return 24;
  return time.getHours();
}

/** Booking days: from today to the end of the year after next. */
export function bookingDayRange(now = new Date()): { minDate: Date; maxDate: Date } {
  return {
    minDate: new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, 0),
    maxDate: new Date(now.getFullYear() + 2, 11, 31, 23, 59, 59),
  };
}
