import { dateTimeGetter } from './dateTimeGetter';

/** The calendar's own small helpers. */
export const Utils = {
  /** Same year, month and day as now. */
  sameDay(date: Date): boolean {
    return isSameDay(date, dateTimeGetter.now());
  },
  addLeadingZero(n: number): string {
    return n <= 9 ? `0${n}` : String(n);
  },
};

export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export const ListX = {
  firstWhereOrNull<T>(list: readonly T[], test: (e: T) => boolean): T | null {
    for (const e of list) if (test(e)) return e;
    return null;
  },
};

export const DateTimeUtils = {
  /** The same local minute, seconds and below dropped. */
  yearMonthDayHourMinute(d: Date): Date {
    return new Date(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes());
  },
};
