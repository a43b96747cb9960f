/** A range of clock times within a day; hours 0 to 24, the start not required before the end. */
export class TimeRange {
  constructor(
    readonly startHour: number,
    readonly startMinute: number,
    readonly endHour: number,
    readonly endMinute: number,
  ) {}

  toString(): string {
    return `TimeRange(start: ${this.startHour}:${this.startMinute}, end: ${this.endHour}:${this.endMinute})`;
  }
}

export enum TimePickerType {
  hourOnly = 'hourOnly',
  hourAndMinute = 'hourAndMinute',
}

export interface TimeBounds {
  minHour: number;
  maxHour: number;
  minMinute: number;
  maxMinute: number;
}

/** The allowed range; without one, 00:00 to 24:00. */
export function boundsOf(enable?: TimeRange | null): TimeBounds {
  return {
    minHour: enable?.startHour ?? 0,
    maxHour: enable?.endHour ?? 24,
    minMinute: enable?.startMinute ?? 0,
    maxMinute: enable?.endMinute ?? 0,
  };
}

const clamp = (v: number, lo: number, hi: number) => Math.min(Math.max(v, lo), hi);

export function hourColumn(b: TimeBounds): number[] {
  const out: number[] = [];
  for (let h = b.minHour; h <= b.maxHour; h++) out.push(h);
  return out;
}

/** The minutes allowed at `hour`: narrowed at the edges of the range; 24 has only 00. */
export function minuteBounds(hour: number, b: TimeBounds): [number, number] {
  let lo = 0;
  let hi = 59;
  if (b.minHour === b.maxHour) [lo, hi] = [b.minMinute, b.maxMinute];
  else if (hour === b.minHour) lo = b.minMinute;
  else if (hour === b.maxHour) hi = b.maxMinute;
  if (hour >= 24) hi = 0;
  return [Math.min(lo, hi), hi];
}

export function minuteColumn(hour: number, b: TimeBounds): number[] {
  const [lo, hi] = minuteBounds(hour, b);
  const out: number[] = [];
  for (let m = lo; m <= hi; m++) out.push(m);
  return out;
}

/** One end fitted into the range: the hour first, then the minute by that hour. */
export function fitTime(hour: number, minute: number, b: TimeBounds): [number, number] {
  const h = clamp(hour, b.minHour, b.maxHour);
  const [lo, hi] = minuteBounds(h, b);
  return [h, clamp(minute, lo, hi)];
}

/**
 * Start and end each fitted on their own (no comparison of the two); in the
 * hour-only form the minutes are zero.
 */
export function fitRange(r: TimeRange, b: TimeBounds, type?: TimePickerType | null): TimeRange {
  const hourOnly = type !== TimePickerType.hourAndMinute;
  const [sh, sm] = fitTime(r.startHour, hourOnly ? 0 : r.startMinute, b);
  const [eh, em] = fitTime(r.endHour, hourOnly ? 0 : r.endMinute, b);
  return new TimeRange(sh, hourOnly ? 0 : sm, eh, hourOnly ? 0 : em);
}

/** The range the picker opens with: the given one, else the first hour of the range. */
export function initialRange(initial: TimeRange | null | undefined, b: TimeBounds, type?: TimePickerType | null) {
  return fitRange(initial ?? new TimeRange(b.minHour, 0, b.minHour + 1, 0), b, type);
}

export const pad2 = (n: number) => String(n).padStart(2, '0');

/** "09:00 - 18:30". */
export function formatTimeRange(r: TimeRange): string {
  return `${pad2(r.startHour)}:${pad2(r.startMinute)} - ${pad2(r.endHour)}:${pad2(r.endMinute)}`;
}
