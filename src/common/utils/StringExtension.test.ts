/*
 * Pins down the text helpers with tables of inputs and results, chosen around their limits:
 * lengths just inside and outside a range, stray characters, and null or malformed text.
 */
import { describe, expect, it } from 'vitest';
import { StringExtension as S, StringUtil } from './StringExtension';

describe('isMobile', () => {
  it.each([
    ['138 0013 8000', true],
    ['13800138000', true],
    ['+8613800138000', true],
    ['8613800138000', true],
    ['12345', false],
    ['138001380001234', false],
    ['a13800138000', false],
    ['1380013800a', false],
    ['', false],
    [null, false],
  ])('%s -> %s', (text, expected) => expect(S.isMobile(text)).toBe(expected));
});

describe('isValidPassword', () => {
  // Length counts from 8 to 20, so ten pairs of "a1" pass and one more character fails. An
  // underscore counts as the second kind beside letters or digits.
  it.each([
    ['abcd1234', true],
    ['abcdefgh', false],
    ['12345678', false],
    ['abcdefg_', true],
    ['1234567_', true],
    ['a1'.repeat(10), true],
    [`${'a1'.repeat(10)}x`, false],
    ['abc1234', false],
    ['abcd 1234', false],
    ['abcd1234中', false],
  ])('%s -> %s', (text, expected) => expect(S.isValidPassword(text)).toBe(expected));
});

describe('masks', () => {
  // Blanks are dropped before masking, but a text with fewer than seven other characters returns
  // with its blanks intact.
  it.each([
    ['13800138000', '138****8000'],
    ['138 0013 8000', '138****8000'],
    ['123456', '123456'],
    ['12 34 5', '12 34 5'],
    ['1234567', '123****'],
  ])('encryptAsMobile(%s)', (text, expected) => expect(S.encryptAsMobile(text)).toBe(expected));

  // Four characters leave nothing between the two kept at each end; five leave one to mask.
  it.each([
    ['abcd@x.cn', 'abcd@x.cn'],
    ['abcde@x.cn', 'ab*de@x.cn'],
    ['abcdefg@x.cn', 'ab***fg@x.cn'],
    ['no-at-sign', 'no-at-sign'],
    ['abcdef@x@y', 'ab**ef@x'],
  ])('encryptAsEmail(%s)', (text, expected) => expect(S.encryptAsEmail(text)).toBe(expected));
});

describe('safe number readers', () => {
  // "12.9" gives the default and is not cut to 12.
  it.each([
    ['12', 0, 12],
    [' -7 ', 0, -7],
    ['12a', 5, 5],
    ['12.9', 0, 0],
    [null, 3, 3],
  ])('toIntSafely(%s, default %d) -> %d', (text, d, n) => expect(S.toIntSafely(text, { defaultValue: d })).toBe(n));

  it.each([
    ['', 0],
    ['1.5', 1.5],
    ['x', 0],
    [undefined, 0],
    ['1e3', 1000],
  ])('toDoubleSafely(%s) -> %d', (text, n) => expect(S.toDoubleSafely(text)).toBe(n));
});

describe('path and isNotEmpty', () => {
  // "http//bad" starts like an address but does not parse, hence null.
  it.each([
    [null, null],
    ['relative/x', 'relative/x'],
    ['https://a.b/c/d?x=1', '/c/d'],
    ['http//bad', null],
  ])('path(%s)', (text, expected) => expect(S.path(text)).toBe(expected));

  it('isNotEmpty', () => {
    expect([StringUtil.isNotEmpty(''), StringUtil.isNotEmpty(null), StringUtil.isNotEmpty(' ')]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
