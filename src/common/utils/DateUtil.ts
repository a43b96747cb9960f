// Times are milliseconds since the epoch, shown in the device's local time.

const pad = (n: number, width: number) => String(n).padStart(width, '0');
const FIELDS: Record<string, (d: Date) => string> = {
  // a year before 1 counts back from 1 BC, as date formatting libraries do
  yyyy: (d) => pad(d.getFullYear() > 0 ? d.getFullYear() : 1 - d.getFullYear(), 4),
  MM: (d) => pad(d.getMonth() + 1, 2),
  dd: (d) => pad(d.getDate(), 2),
  HH: (d) => pad(d.getHours(), 2),
  mm: (d) => pad(d.getMinutes(), 2),
  ss: (d) => pad(d.getSeconds(), 2),
};

// A list formats a time per row: a fixed pattern is split once, not parsed on every call.
const fmt = (pattern: string) => {
  const parts = pattern.split(/(yyyy|MM|dd|HH|mm|ss)/).map((p) => FIELDS[p] ?? (() => p));
  return (ms: number) => {
    const d = new Date(ms);
    if (Number.isNaN(d.getTime())) throw new RangeError('Invalid time value');
    let out = '';
    for (const part of parts) out += part(d);
    return out;
  };
};

const ymdhms = fmt('yyyy-MM-dd HH:mm:ss');
const ymdhm = fmt('yyyy-MM-dd HH:mm');
const ymdhmRange = fmt('yyyy.MM.dd HH:mm');
const ymd = fmt('yyyy-MM-dd');
const ymdRange = fmt('yyyy.MM.dd');
const mdhm = fmt('MM-dd HH:mm');
const hm = fmt('HH:mm');
const ymdSlash = fmt('yyyy/MM/dd');

function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

export const DateUtil = {
  getYMDHMS: (ms: number): string => ymdhms(ms),
  getYMDHM: (ms: number, opts: { isRange?: boolean } = {}): string => (opts.isRange ? ymdhmRange(ms) : ymdhm(ms)),
  getYMD: (ms: number, opts: { isRange?: boolean } = {}): string => (opts.isRange ? ymdRange(ms) : ymd(ms)),
  getYMDDate: (ms: number): string => ymdSlash(ms),
  getMDHM: (ms: number): string => mdhm(ms),
  getHM: (ms: number): string => hm(ms),

  /** Today: "HH:mm"; this year: "MM-dd HH:mm"; earlier: "yyyy-MM-dd HH:mm". Midnight counts as the day before. */
  formatToDynamicTime(ms: number): string {
    if (ms === 0) return '';
    const now = new Date(DateUtil.nowMillis);
    const today = DateUtil.beginOfDay(now).getTime();
    const newYear = new Date(now.getFullYear(), 0, 1).getTime();
    if (ms > today) return hm(ms);
    if (ms > newYear) return mdhm(ms);
    return ymdhm(ms);
  },

  /** A duration as hours and minutes, each at least two digits: 5,400,000 ms is "01:30". */
  getHMForTimer(ms: number): string {
    const hours = Math.floor(ms / 3_600_000);
    const minutes = Math.floor((ms - hours * 3_600_000) / 60_000);
    return `${pad2(hours)}:${pad2(minutes)}`;
  },

  get nowMillis(): number {
    return Date.now();
  },
  get nowSeconds(): number {
    return Math.floor(Date.now() / 1000);
  },

  beginOfDay(date: Date): Date {
    return new Date(date.getFullYear(), date.getMonth(), date.getDate(), 0, 0, 0, 0);
  },
  beginOfToday(): Date {
    return DateUtil.beginOfDay(new Date(DateUtil.nowMillis));
  },
};
