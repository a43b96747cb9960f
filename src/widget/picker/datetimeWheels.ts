/** The five parts a date-time wheel row works with; month 1 to 12. */
export interface DateParts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

export type WheelKey = keyof DateParts;
export const WHEEL_ORDER: readonly WheelKey[] = ['year', 'month', 'day', 'hour', 'minute'];

export const DateType = { dateAndTime: 'dateAndTime', date: 'date' } as const;

export interface WheelBounds {
  minDate?: Date | null;
  maxDate?: Date | null;
  /** The current time, for the year wheel when a bound is missing. */
  now: Date;
  /** How far back the year wheel goes without `minDate`. */
  yearsBack?: number;
}

/** Years offered before and after the current one when a bound is missing. */
export const DEFAULT_YEAR_SPAN = 50;
/** A plain date without a lower bound reaches back far enough for any birthday. */
export const BIRTHDAY_YEARS_BACK = 120;

export function partsOf(d: Date): DateParts {
  return {
    year: d.getFullYear(),
    month: d.getMonth() + 1,
    day: d.getDate(),
    hour: d.getHours(),
    minute: d.getMinutes(),
  };
}

export function dateOf(p: DateParts): Date {
  return new Date(p.year, p.month - 1, p.day, p.hour, p.minute, 0, 0);
}

/** Days of `month` (1 to 12) in `year`, leap years included. */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

function range(first: number, last: number): number[] {
  const out: number[] = [];
  for (let i = first; i <= last; i++) out.push(i);
  return out;
}

/** True when the parts to the left of `wheel` equal those of the bound. */
function leftMatch(wheel: WheelKey, p: DateParts, bound: DateParts): boolean {
  for (const k of WHEEL_ORDER) {
    if (k === wheel) return true;
    if (p[k] !== bound[k]) return false;
  }
  return true;
}

/** The entries of one wheel, from the bounds and the selected parts to its left. */
export function wheelColumn(wheel: WheelKey, p: DateParts, b: WheelBounds): number[] {
  const min = b.minDate ? partsOf(b.minDate) : null;
  const max = b.maxDate ? partsOf(b.maxDate) : null;
  const nowYear = b.now.getFullYear();
  if (wheel === 'year') {
    return range(min?.year ?? nowYear - (b.yearsBack ?? DEFAULT_YEAR_SPAN), max?.year ?? nowYear + DEFAULT_YEAR_SPAN);
  }
  const full: Record<Exclude<WheelKey, 'year'>, [number, number]> = {
    month: [1, 12],
    day: [1, daysInMonth(p.year, p.month)],
    hour: [0, 23],
    minute: [0, 59],
  };
  let [first, last] = full[wheel];
  if (min && leftMatch(wheel, p, min)) first = min[wheel];
  if (max && leftMatch(wheel, p, max)) last = max[wheel];
  return range(first, last);
}

export interface WheelState {
  parts: DateParts;
  columns: Record<WheelKey, number[]>;
}

/**
 * Rebuilds `from` and every wheel to its right: a wheel whose list lacks its
 * selected part moves to its first entry. Wheels not shown keep their part.
 */
export function rebuildFrom(from: WheelKey, state: WheelState, b: WheelBounds, shown: readonly WheelKey[]): WheelState {
  const parts = { ...state.parts };
  const columns = { ...state.columns };
  for (const k of WHEEL_ORDER.slice(WHEEL_ORDER.indexOf(from))) {
    const col = wheelColumn(k, parts, b);
    columns[k] = col;
    if (shown.includes(k) && !col.includes(parts[k]) && col.length > 0) parts[k] = col[0];
  }
  return { parts, columns };
}

/** The wheels each date type shows. */
export function shownWheels(dateType: string): readonly WheelKey[] {
  if (dateType === DateType.dateAndTime) return WHEEL_ORDER;
  if (dateType === DateType.date) return ['year', 'month', 'day'];
  return ['hour', 'minute'];
}

/** Into the bounds, to the minute. */
export function clampDate(d: Date, minDate?: Date | null, maxDate?: Date | null): Date {
  const t = new Date(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes());
  if (minDate && t < minDate) return new Date(minDate.getTime());
  if (maxDate && t > maxDate) return new Date(maxDate.getTime());
  return t;
}

/** The state the sheet opens with: the initial value clamped into the bounds, every wheel rebuilt. */
export function openWheels(initial: Date, b: WheelBounds, dateType: string): WheelState {
  const start = partsOf(clampDate(initial, b.minDate, b.maxDate));
  const empty = { year: [], month: [], day: [], hour: [], minute: [] };
  return rebuildFrom('year', { parts: start, columns: empty }, b, shownWheels(dateType));
}

/** Turning a wheel sets its part, then rebuilds the wheels to its right that the date type shows. */
export function turnWheel(
  wheel: WheelKey,
  value: number,
  state: WheelState,
  b: WheelBounds,
  dateType: string,
): WheelState {
  const shown = shownWheels(dateType);
  const next = { parts: { ...state.parts, [wheel]: value }, columns: state.columns };
  const i = WHEEL_ORDER.indexOf(wheel);
  const right = WHEEL_ORDER.slice(i + 1).find((k) => shown.includes(k));
  return right ? rebuildFrom(right, next, b, shown) : next;
}

export const WHEEL_UNITS: Record<WheelKey, string> = { year: '年', month: '月', day: '日', hour: '时', minute: '分' };

/** An entry as drawn: the number without leading zeros and its unit. */
export function wheelLabel(wheel: WheelKey, n: number): string {
  return `${n}${WHEEL_UNITS[wheel]}`;
}
