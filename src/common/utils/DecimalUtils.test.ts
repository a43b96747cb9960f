/*
 * Pins down the rounding, sign and bad-input rules of DecimalUtils, whose operations take texts
 * and give texts. It also checks that the cache of parsed texts never changes a result, and that
 * Decimal values format like their texts.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { DecimalUtils as D } from './DecimalUtils';

describe('price arithmetic', () => {
  // Bad or blank operands count as 0, so '' minus '1' is "-1.00". Two-place results round half
  // away from zero, while setOneScale rounds down, taking -1.25 to "-1.3".
  it.each([
    ['subtract', D.subtract('', '1'), '-1.00'],
    ['subtract exact', D.subtract('0.3', '0.1'), '0.20'],
    ['subtract to zero has no sign', D.subtract('-0.001', '0'), '0.00'],
    ['multiply of a non-number', D.multiply('abc', '2'), '0.00'],
    ['multiply rounds half up', D.multiply('2.345', '1'), '2.35'],
    ['multiply rounds half away from zero', D.multiply('-2.345', '1'), '-2.35'],
    ['multiply trims operands', D.multiply(' 1.5 ', ' 2 '), '3.00'],
    ['divide by zero', D.divide('1', '0'), '0.00'],
    ['divide by blank', D.divide('1', ''), '0.00'],
    ['1 / 3', D.divide('1', '3'), '0.33'],
    ['2 / 3', D.divide('2', '3'), '0.67'],
    ['setOneScale floors', D.setOneScale('12.37'), '12.3'],
    ['setOneScale floors negatives down', D.setOneScale('-1.25'), '-1.3'],
    ['setOneScale of garbage', D.setOneScale('1.2.3'), '0.0'],
    ['exponent operands', D.multiply('1e2', '1.005'), '100.50'],
  ])('%s', (_name, actual, expected) => expect(actual).toBe(expected));

  it('discount in tenths rounds the quotient to two places first', () => {
    // 79 / 99 is 0.7979…, which divide gives as "0.80"; times 10 is "8.00", hence "8.0".
    // Unrounded, 7.979… would floor to "7.9".
    expect(D.setOneScale(D.multiply(D.divide('79', '99'), '10'))).toBe('8.0');
  });

  it.each([
    [1.005, '1.01'],
    ['-0.004', '0.00'],
    [2, '2.00'],
  ])('formatTwoFraction(%s)', (v, text) => expect(D.formatTwoFraction(v)).toBe(text));
});

describe('texts read again', () => {
  it('a text keeps its value however many others were read since, padded or not', () => {
    const first = D.multiply('19.99', '0.85');
    // Reads 10,000 different texts, well over the cache's limit of 2,000, so it is emptied several
    // times before the first product is computed again.
    for (let i = 0; i < 5000; i++) D.compare(`${i}.5`, ` ${i} `);
    expect(D.multiply('19.99', '0.85')).toBe(first);
    expect(D.multiply(' 19.99', '0.85 ')).toBe(first);
    expect(D.compare('1.50', '1.5')).toBe(0);
    expect(D.subtract('x', '2')).toBe('-2.00');
  });

  it('a decimal result formats as its text would', () => {
    expect(D.formatTwoFraction(new Decimal('1e-9').neg())).toBe('0.00');
    expect(D.formatTwoFraction(new Decimal('1.5e+21'))).toBe('1500000000000000000000.00');
    // NaN is not finite, so it goes through its text, which fails the number pattern and counts as
    // 0.
    expect(D.formatTwoFraction(new Decimal(Number.NaN))).toBe('0.00');
    expect(D.formatOneFraction(new Decimal('-0.05'))).toBe('-0.1');
  });
});
