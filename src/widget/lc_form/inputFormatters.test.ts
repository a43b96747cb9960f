/*
 * Pins which text a field keeps after an edit and which keyboard type it asks for. Each row of the
 * first table runs the whole formatter chain of a field type over an old and a new text, so it
 * covers the order of the formatters as well as their rules. Some formatters refuse an edit and
 * give back the old text, others drop only the unwanted characters, and the expected column shows
 * which is at work.
 */
import { describe, expect, it } from 'vitest';
import { TextFormatters } from '@/widget/field/textFormatters';
import { InputFieldType } from './InputFieldType';
import { getInputFormatters, getKeyboardType, NoEmojiInputFormatter } from './inputFormatters';

/** The text a field keeps after `typed` replaces `old`. */
const type = (t: InputFieldType, old: string, typed: string, opts: { signed?: boolean; multiline?: boolean } = {}) =>
  TextFormatters.apply(getInputFormatters(t, opts), old, typed);

const { amount, number, mobile, idCard, landline, text } = InputFieldType;

describe('typing aids', () => {
  // The columns are case name, type, old text, new text, options and kept text. '1.234' has three
  // decimals where an amount allows two, so '1.23' stays. A sign is not counted as a digit, so
  // '-1234567.89' still has seven. Mobile filters before it cuts: '138-0013-8000-99' becomes
  // '1380013800099' and then '13800138000', whereas cutting first would leave '138-0013-80' with
  // nine digits.
  it.each<[string, InputFieldType, string, string, { signed?: boolean; multiline?: boolean }, string]>([
    ['amount: seven digits before the point', amount, '1234567', '12345678', {}, '1234567'],
    ['amount: a third decimal is refused', amount, '1.23', '1.234', {}, '1.23'],
    ['amount: a leading point is refused', amount, '', '.5', {}, ''],
    ['amount: a second point is refused', amount, '1.2', '1.2.', {}, '1.2'],
    ['amount: a signed amount with all digits passes', amount, '', '-1234567.89', { signed: true }, '-1234567.89'],
    ['amount: a sign after the first character is refused', amount, '12', '12-', { signed: true }, '12'],
    ['amount: two signs are refused', amount, '-1', '-1+', { signed: true }, '-1'],
    ['amount: a pasted sign is refused when unsigned', amount, '3', '-12', {}, '3'],
    ['amount: a pasted exponent is refused', amount, '3', '1e5', {}, '3'],
    ['amount: a pasted exponent with a point is refused', amount, '', '1.5e3', {}, ''],
    ['amount: a minus sign is refused when unsigned', amount, '', '\u221212.5', {}, ''],
    ['amount: a minus sign is a sign when signed', amount, '', '\u221212.5', { signed: true }, '-12.5'],
    [
      'amount: full-width digits and blanks around are made plain',
      amount,
      '',
      ' \uff11\uff12\uff0e\uff15\u3000',
      {},
      '12.5',
    ],
    ['amount: a blank inside is refused', amount, '1', '1 2', {}, '1'],
    ['number: any point is refused', number, '12', '12.', {}, '12'],
    ['number: an eleventh digit is refused', number, '1234567890', '12345678901', {}, '1234567890'],
    ['number: a text with letters is refused', number, '5', '1a2', {}, '5'],
    ['mobile: digits only, eleven at most', mobile, '', '138-0013-8000-99', {}, '13800138000'],
    ['mobile in multi-line mode lets letters through', mobile, '', 'abc', { multiline: true }, 'abc'],
    ['id card: only digits and X', idCard, '', '11a0X1x', {}, '110X1x'],
    ['id card: no 19th character', idCard, '11010119900307123X', '11010119900307123X1', {}, '11010119900307123X'],
    ['landline: digits and hyphen', landline, '', '0571-88 88a', {}, '0571-8888'],
    ['text: emoji and their skin tones are stripped', text, '', '你好😀👍🏻!', {}, '你好!'],
    ['text: a joined emoji loses its joiner and selector', text, '', 'a❤️b', {}, 'ab'],
    ['text: everything else passes', text, '', 'a+b.c', {}, 'a+b.c'],
  ])('%s', (_name, t, old, typed, opts, kept) => {
    expect(type(t, old, typed, opts)).toBe(kept);
  });

  it('the emoji filter leaves a clean text unchanged', () => {
    // The filter's regex is global, but replace starts from the beginning each time, so no
    // position carries over between calls.
    expect(NoEmojiInputFormatter('', '中文 abc 123')).toBe('中文 abc 123');
  });

  // Multi-line wins over the type, signed matters for amount alone, and a type without a case of
  // its own, such as dateTime, gets 'text'.
  it.each([
    [amount, { signed: true }, 'signedDecimal'],
    [amount, {}, 'decimal'],
    [mobile, {}, 'phone'],
    [landline, {}, 'number'],
    [mobile, { multiline: true }, 'multiline'],
    [InputFieldType.password, {}, 'visiblePassword'],
    [InputFieldType.dateTime, {}, 'text'],
  ] as const)('keyboard of %s %o is %s', (t, opts, kb) => {
    expect(getKeyboardType(t, opts)).toBe(kb);
  });
});
