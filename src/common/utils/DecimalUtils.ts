import Decimal from 'decimal.js';

// Price arithmetic on decimal texts. Bad or blank operands count as 0; nothing throws.
const D = Decimal.clone({ precision: 64 });
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

const ZERO = new D(0);
// a form reads the same prices over and over (20 SKUs of a card on each keystroke): each text is
// parsed once; the values never change, so one may be shared
const parsed = new Map<string, Decimal>();
const PARSED_MAX = 2000;

function read(text: string | number | null | undefined): Decimal {
  if (text == null) return ZERO;
  const key = String(text);
  const known = parsed.get(key);
  if (known) return known;
  const t = key.trim();
  const d = t === '' || !DECIMAL_TEXT.test(t) ? ZERO : new D(t);
  if (parsed.size >= PARSED_MAX) parsed.clear();
  parsed.set(key, d);
  return d;
}

/** A finite result is used as it is; its text would read back as the same value. */
function readAny(d: Decimal | string | number): Decimal {
  return Decimal.isDecimal(d) && d.isFinite() ? d : read(d.toString());
}

function write(d: Decimal, places: number): string {
  const s = d.toFixed(places);
  // a value that rounds to zero carries no sign
  return /^-0\.?0*$/.test(s) ? s.slice(1) : s;
}

export const DecimalUtils = {
  /** Half away from zero, exactly two decimals. */
  formatTwoFraction(d: Decimal | string | number): string {
    return write(readAny(d).toDecimalPlaces(2, Decimal.ROUND_HALF_UP), 2);
  },
  /** Rounded toward minus infinity, exactly one decimal. */
  formatOneFraction(d: Decimal | string | number): string {
    return write(readAny(d).toDecimalPlaces(1, Decimal.ROUND_FLOOR), 1);
  },
  subtract(a: string | null | undefined, b: string | null | undefined): string {
    return DecimalUtils.formatTwoFraction(read(a).minus(read(b)));
  },
  multiply(a: string | null | undefined, b: string | null | undefined): string {
    return DecimalUtils.formatTwoFraction(read(a).times(read(b)));
  },
  divide(a: string | null | undefined, b: string | null | undefined): string {
    const divisor = read(b);
    if (divisor.isZero()) return '0.00';
    // the quotient goes through a double and its shortest text before rounding
    const q = read(a).div(divisor).toNumber();
    return DecimalUtils.formatTwoFraction(new D(String(q)));
  },
  setOneScale(a: string | null | undefined): string {
    return DecimalUtils.formatOneFraction(read(a));
  },
  /** The shortest text that reads back as the number, with ".0" on a whole one: "12.0", "12.5". */
  shortestText(a: string | null | undefined): string {
    const d = read(a);
    const t = d.toFixed();
    return t.includes('.') ? t.replace(/0+$/, '') : `${t}.0`;
  },
  /** -1, 0 or 1 as `a` is below, equal to or above `b`, compared exactly. */
  compare(a: string | null | undefined, b: string | null | undefined): number {
    return read(a).comparedTo(read(b));
  },
};

/** The same operations as extensions on a price text. */
export const StringDecimalExtension = {
  subtract: DecimalUtils.subtract,
  multiply: DecimalUtils.multiply,
  divide: DecimalUtils.divide,
  setOneScale: DecimalUtils.setOneScale,
};
