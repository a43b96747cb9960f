/*
 * Checks the pure helpers: which price edits are accepted, tag height and random tags.
 */
import { describe, expect, it } from 'vitest';
import { Utils } from './Utils';

describe('formatPriceInput (2 decimals, 7 integer digits)', () => {
  // 'old' marks a refused edit; an unfinished "12." or ".5" must pass, or typing a decimal would
  // be impossible.
  it.each([
    ['', ''],
    ['1234567.89', '1234567.89'],
    ['12.', '12.'],
    ['12.345', 'old'],
    ['1.2.3', 'old'],
    ['12345678', 'old'],
    ['.5', '.5'],
  ])('%s -> %s', (next, expected) => expect(Utils.formatPriceInput(2, 7, next, 'old')).toBe(expected));
});

describe('calculateTagHeight', () => {
  // The longest text decides: 11 characters need three rows, so 30 + 12 × 2 = 54.
  it.each([
    [[], 30],
    [['abc'], 30],
    [['abcde'], 30],
    [['abcdef'], 42],
    [['a', 'abcdefghijk'], 54],
  ])('%j -> %d', (texts, h) => expect(Utils.calculateTagHeight(texts)).toBe(h));
});

describe('randomTag', () => {
  it('is a version-4 UUID and differs each time', () => {
    const a = Utils.randomTag();
    expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(Utils.randomTag()).not.toBe(a);
  });
});
