import { encodeJson, isJsonObject } from './LosslessJson';

export type JsonObject = Record<string, unknown>;

/**
 * A type the hub can convert to. Records get theirs from `defineRecord`; the
 * plain types are below. `typeName` is the name the hub and its log use.
 */
export interface JsonType<T> {
  readonly typeName: string;
  /** True when the value already is a T (`convert` returns it unchanged). */
  is(value: unknown): value is T;
  /** The conversion step: a T, or null where the rules give absent; throws where they give an error. */
  cast(value: unknown): T | null;
}

/** The text form of a JSON value: a number's decimal text, "true"/"false", a text unchanged. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  if (value instanceof Date) return value.toISOString();
  if (value === null || value === undefined) return 'null';
  return encodeJson(value);
}

const INTEGER = /^\s*[+-]?\d+\s*$/;
const REAL = /^\s*[+-]?(?:(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?|NaN|Infinity)\s*$/;

function safeOrNull(n: number): number | null {
  return Number.isSafeInteger(n) ? n : null;
}

function readReal(text: string): number | null {
  return REAL.test(text) ? Number(text.trim()) : null;
}

// Date, optional time, optional zone: "2024-05-01", "2024-05-01 08:30:00", "20240501T083000Z", "...+08:00".
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** An ISO 8601 date-time; without a zone it is local time. Null when the text is not one. */
export function parseIsoDateTime(text: string): Date | null {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone, sign, zh, zm = '0'] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h);
  const minute = Number(mi);
  const second = Number(s);
  const ms = frac ? Math.round(Number(`0.${frac}`) * 1000) : 0;
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 24 || minute > 59 || second > 59) return null;
  let date: Date;
  if (zone) {
    const utc = new Date(Date.UTC(2000, month - 1, day, hour, minute, second, ms));
    utc.setUTCFullYear(year);
    if (utc.getUTCDate() !== day && hour < 24) return null;
    const offset = sign ? (sign === '-' ? -1 : 1) * (Number(zh) * 60 + Number(zm)) : 0;
    date = new Date(utc.getTime() - offset * 60_000);
  } else {
    date = new Date(2000, month - 1, day, hour, minute, second, ms);
    date.setFullYear(year);
    // a day that does not exist in its month (2024-02-31) rolled over: not a date
    if (date.getDate() !== day && hour < 24) return null;
  }
  return Number.isNaN(date.getTime()) ? null : date;
}

function plain<T>(typeName: string, is: (v: unknown) => v is T, cast: (v: unknown) => T | null): JsonType<T> {
  return { typeName, is, cast };
}

/** The plain types of the hub, named as its log names them. */
export const JsonTypes = {
  string: plain('String', (v): v is string => typeof v === 'string', textOf),

  /** From "12", 12.9 or "12.9" (truncated toward zero); absent for text that is no number. */
  int: plain(
    'int',
    (v): v is number => typeof v === 'number' && Number.isSafeInteger(v),
    (v) => {
      const text = textOf(v);
      // past the safe range a count or an amount is garbage (and would show as an exponent): the default
      if (INTEGER.test(text)) return safeOrNull(Number(text.trim()));
      const real = readReal(text);
      if (real === null) return null;
      if (!Number.isFinite(real)) throw new Error(`Unsupported operation: ${real}.toInt()`);
      return safeOrNull(Math.trunc(real) || 0);
    },
  ),

  double: plain(
    'double',
    (v): v is number => typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= Number.MAX_SAFE_INTEGER,
    (v) => {
      const text = textOf(v);
      const real = readReal(text);
      if (real === null) throw new Error(`FormatException: Invalid double ${text}`);
      if (!Number.isFinite(real) || Math.abs(real) > Number.MAX_SAFE_INTEGER) {
        throw new Error(`FormatException: ${text} is out of range`);
      }
      return real;
    },
  ),

  dateTime: plain(
    'DateTime',
    (v): v is Date => v instanceof Date && !Number.isNaN(v.getTime()),
    (v) => {
      const text = textOf(v);
      const date = parseIsoDateTime(text);
      if (!date) throw new Error(`FormatException: Invalid date format ${text}`);
      return date;
    },
  ),

  /** "0"/"1" by the digit, otherwise true only for the exact text "true". */
  bool: plain(
    'bool',
    (v): v is boolean => typeof v === 'boolean',
    (v) => {
      const text = textOf(v);
      if (text === '0' || text === '1') return text === '1';
      return text === 'true';
    },
  ),

  map: plain('Map', isJsonObject, (v) => {
    if (isJsonObject(v)) return v;
    throw new Error(`${typeof v} is not a subtype of Map`);
  }),

  /** A JSON list as it came, elements unconverted. */
  list: plain(
    'List',
    (v): v is unknown[] => Array.isArray(v),
    (v) => {
      if (Array.isArray(v)) return v;
      throw new Error(`${typeof v} is not a subtype of List`);
    },
  ),

  /** Any JSON value, unchanged. */
  dynamic: plain(
    'dynamic',
    (_v): _v is unknown => true,
    (v) => v,
  ),
} as const;
