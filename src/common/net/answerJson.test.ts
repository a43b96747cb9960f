/*
 * Runs the same texts through `decodeAnswerJson` and the generated `decodeJson`, which serves as
 * the reference, so that the faster reader cannot drift from it. The accepted texts must give
 * strictly equal values, and the refused ones a SyntaxError from both. One test spells out its
 * bigint by hand, and so holds even if both readers rounded alike.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '@/generated/json';
import { decodeAnswerJson } from './answerJson';

describe('decodeAnswerJson reads an answer as the lossless reader does', () => {
  // The limit is being safe, not being exact: 9007199254740991 (2^53 - 1) stays a number,
  // 9007199254740992 becomes a bigint.
  it.each<[string, string]>([
    ['small numbers only', '{"code":"0000","data":{"n":1,"f":-2.5,"e":1e21,"z":-0,"t":true,"x":null}}'],
    ['a 19-digit id', '{"id":1790000000000000001}'],
    ['a negative unsafe integer', '[-9007199254740993,9007199254740991,9007199254740992]'],
    ['a 16-digit safe integer', '{"a":1234567890123456}'],
    [
      'long digits in a fraction, an exponent or a float-form integer',
      '[0.12345678901234567890,1.1234567890123456789e5,9007199254740993.0,12345678901234567E2]',
    ],
    [
      'long digits inside texts and keys',
      '{"1790000000000000001":"order 2026122100021000001","q":"say \\"1790000000000000001\\""}',
    ],
    [
      'ids in a list beside texts',
      '{"list":[{"id":1790000000000000001,"sn":"x"},{"id":1790000000000000002,"b":[1880000000000000123]}]}',
    ],
    ['spaces round the tokens', '{ "id" : 1790000000000000001 ,\n"v": [ 1880000000000000123 ] }'],
    ['a text that escapes the NUL character', '{"a":"\\u0000x","id":1790000000000000001}'],
    ['a key __proto__', '{"__proto__":{"id":1790000000000000001},"b":1}'],
    ['a bare unsafe integer', '1790000000000000001'],
    ['a text only', '"1790000000000000001"'],
  ])('%s', (_what, text) => {
    const value = decodeAnswerJson(text);
    expect(value).toStrictEqual(decodeJson(text));
    // A reader that plainly assigned the key `__proto__` would swap the root's prototype instead
    // of adding a key.
    if (value !== null && typeof value === 'object')
      expect(Object.getPrototypeOf(value)).toBe(Object.getPrototypeOf(decodeJson(text)));
  });

  it('keeps every digit of an id above 2^53', () => {
    // Doubles of this size lie 256 apart, so a plain number would lose the final 1.
    expect(decodeAnswerJson('{"data":{"buyerId":1790000000000000001}}')).toEqual({
      data: { buyerId: 1790000000000000001n },
    });
  });

  it.each([
    ['not JSON', 'not json'],
    ['an integer with leading zeros', '{"id":01790000000000000001}'],
    ['an unterminated text', '{"id":1790000000000000001,"a":"b}'],
    ['two values', '1790000000000000001 2'],
    ['empty', ''],
  ])('refuses %s as the lossless reader does', (_what, text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
    expect(() => decodeAnswerJson(text)).toThrow(SyntaxError);
  });
});
