import { decodeJson } from '@/generated/json';

// A number token outside the strings with 16 digits or more in a row: only such an integer can lie
// beyond 2^53, where the browser's reader would round it. Strings are matched whole, to be skipped.
const STRING_OR_LONG_NUMBER = /"(?:[^"\\]|\\.)*"|[-+.\deE]*\d{16}[-+.\deE]*/g;
const LONG_DIGITS = /\d{16}/;
// a well-formed integer: one with leading zeros stays as it is, for the reader to refuse
const INTEGER = /^-?[1-9]\d*$/;
// an unsafe integer goes through as a text that starts with NUL, which a text can only hold by this escape
const MARK_ESCAPE = '\\u0000';

/** Puts the bigint back in place of each of the `count` marked texts; gives how many are still to find. */
function unmark(value: object, count: number): number {
  let left = count;
  const o = value as Record<string, unknown>;
  // JSON.parse's objects and arrays hold only their own enumerable keys
  for (const k in o) {
    const v = o[k];
    if (typeof v === 'string') {
      if (v.charCodeAt(0) !== 0) continue;
      o[k] = BigInt(v.slice(1));
      left--;
    } else if (typeof v === 'object' && v !== null) {
      left = unmark(v, left);
    }
    if (left === 0) break;
  }
  return left;
}

/**
 * An answer's JSON, read as `decodeJson` reads it (integers beyond 2^53 as bigint, every other
 * number as a double) but by the browser's own reader: the script reader costs a request
 * milliseconds of main thread on a phone. Each unsafe integer goes through as a marked text and
 * comes back as its bigint. Throws a SyntaxError for text that is not JSON.
 */
export function decodeAnswerJson(text: string): unknown {
  if (!LONG_DIGITS.test(text)) return JSON.parse(text);
  // a text that escapes the mark could be mistaken for one: the script reader decides
  if (text.includes(MARK_ESCAPE)) return decodeJson(text);
  let marked = 0;
  const out = text.replace(STRING_OR_LONG_NUMBER, (token) => {
    if (token.charCodeAt(0) === 34 || !INTEGER.test(token) || Number.isSafeInteger(Number(token))) return token;
    marked++;
    return `"${MARK_ESCAPE}${token}"`;
  });
  const value: unknown = JSON.parse(out);
  if (marked === 0) return value;
  // a whole answer that is one unsafe integer
  if (typeof value === 'string') return BigInt(value.slice(1));
  unmark(value as object, marked);
  return value;
}
