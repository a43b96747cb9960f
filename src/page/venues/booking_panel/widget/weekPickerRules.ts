// The week strip's pages: page 0 is the week (Sunday first) of the earliest day.

/** The Sunday that begins `date`'s week, at the same time of day. */
export function getWeekStart(date: Date): Date {
  const d = new Date(date);
  d.setDate(d.getDate() - d.getDay());
  return d;
}

/** Calendar days from `a`'s day to `b`'s day. */
export function wholeDays(a: Date, b: Date): number {
  const ua = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate());
  const ub = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate());
  return Math.round((ub - ua) / 86_400_000);
}

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function isSameWeek(a: Date, b: Date): boolean {
  return Math.abs(getWeekStart(a).getTime() - getWeekStart(b).getTime()) < 86_400_000;
}

/** Every week to the latest day, and one empty page after it. */
export function pageCount(first: Date, maxDate: Date): number {
  return Math.floor(wholeDays(first, maxDate) / 7) + 2;
}

export function calculateInitialPage(first: Date, selectedDate: Date): number {
  return Math.floor(wholeDays(first, getWeekStart(selectedDate)) / 7);
}

/** Day `index` (Sunday 0) of page `page`, at 00:00. */
export function dayOf(first: Date, page: number, index: number): Date {
  return new Date(first.getFullYear(), first.getMonth(), first.getDate() + page * 7 + index);
}

export function isOutOfRange(day: Date, minDate: Date, maxDate: Date): boolean {
  return day.getTime() > maxDate.getTime() || day.getTime() < minDate.getTime();
}

/** The day a swipe onto `page` chooses: the same weekday, kept within the bounds. */
export function swipeTarget(first: Date, page: number, keepWeekday: number, minDate: Date, maxDate: Date): Date {
  const target = dayOf(first, page, keepWeekday);
  if (target.getTime() > maxDate.getTime()) return maxDate;
  if (target.getTime() < minDate.getTime()) return minDate;
  return target;
}

/** A day cell's circle fill and number colour. */
export function dayCellLook(
  day: Date,
  selectedDate: Date,
  now: Date,
  minDate: Date,
  maxDate: Date,
): { fill: string | null; color: string } {
  const selected = isSameDay(day, selectedDate);
  const today = isSameDay(day, now);
  const fill = selected ? (today ? '#3774F6' : '#CCCCCC') : null;
  let color = '#000000';
  if (isOutOfRange(day, minDate, maxDate)) color = '#CCCCCC';
  else if (today) color = selected ? '#FFFFFF' : '#3774F6';
  return { fill, color };
}
