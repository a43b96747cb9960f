/*
 * Exercises the validators that createDefaultValidator builds, from single rules to the built-in
 * checks of the field types. A value passes through the rules in order, and then through its
 * type's check unless a Pattern was among the rules. The tables give a value and the message
 * expected for it, with null for a pass; a separate case covers failures sent to a handler.
 */
import { describe, expect, it, vi } from 'vitest';
import { InputFieldType } from './InputFieldType';
import { InputFormatUtils } from './InputFormatUtils';
import { type BaseValidator, FormValidators, Pattern, Range, Required } from './validators';

/**
 * Without handleError a failure comes back as the message itself. The default type, text, has no
 * built-in check, so the rule table sees the rules alone.
 */
const check = (value: unknown, rules: BaseValidator[] = [], type = InputFieldType.text, title = '名称') =>
  FormValidators.createDefaultValidator({ type, name: title, rules })(value);

describe('form rules', () => {
  // '  ab  ' is trimmed to two characters and so fits Range(2, 2). In the last row the empty text
  // would fail both rules, but the check stops at Required and returns its message.
  it.each<[string, unknown, BaseValidator[], string | null]>([
    ['Required on spaces only fails with "请输入" + title', '   ', [new Required()], '请输入名称'],
    ['Required on an empty list fails', [], [new Required()], '请输入名称'],
    ['Required on an empty map fails', {}, [new Required()], '请输入名称'],
    ['Required on nothing fails', null, [new Required()], '请输入名称'],
    ['Required on false passes', false, [new Required()], null],
    ['Required on 0 passes', 0, [new Required()], null],
    ['Required uses its own message', '', [new Required('请填写名称')], '请填写名称'],
    ['Range 2-50 on one character', '甲', [new Range(2, 50)], '名称长度需要在2–50个字符之间'],
    ['Range 2-50 on 50 characters', 'a'.repeat(50), [new Range(2, 50)], null],
    ['Range 2-50 on 51 characters', 'a'.repeat(51), [new Range(2, 50)], '名称长度需要在2–50个字符之间'],
    ['Range with a maximum only', 'a'.repeat(101), [new Range(0, 100)], '名称最多支持100个字符'],
    ['Range with a minimum only', 'a', [new Range(3, 0)], '名称最少需要3个字符'],
    ['Range measures the trimmed text', '  ab  ', [new Range(2, 2)], null],
    ['Range skips an absent value', undefined, [new Range(2, 5)], null],
    ['Range uses its own message', 'a', [new Range(2, 5, '太短')], '太短'],
    ['the first failing rule wins', '', [new Required('先'), new Range(2, 5, '后')], '先'],
  ])('%s', (_name, value, rules, expected) => {
    expect(check(value, rules)).toBe(expected);
  });

  // The built-in check accepts an empty text, so a field is optional until Required is added.
  it.each<[string, string, BaseValidator[], string | null]>([
    ['an empty mobile passes', '', [], null],
    ['ten digits fail', '1380013800', [], '请输入正确的手机号'],
    ['eleven digits starting with 1 pass', '13800138000', [], null],
    ['eleven digits starting with 2 fail', '23800138000', [], '请输入正确的手机号'],
    ['a pattern replaces the built-in check', '123', [new Pattern(/^\d{3}$/)], null],
    ['a failing pattern uses the built-in text', 'abc', [new Pattern(/^\d+$/)], '请输入正确的手机号'],
    ['a failing pattern uses its own message', 'abc', [new Pattern(/^\d+$/, '只能是数字')], '只能是数字'],
    ['a global pattern gives the same answer twice', '12', [new Pattern(/\d/g)], null],
  ])('mobile field: %s', (_name, value, rules, expected) => {
    // Both calls share one RegExp. A global one remembers where it stopped, index 1 after finding
    // '1' in '12', so the validator sets lastIndex back to 0 around each test.
    expect(check(value, rules, InputFieldType.mobile, '手机号')).toBe(expected);
    expect(check(value, rules, InputFieldType.mobile, '手机号')).toBe(expected);
  });

  it('an absent value with a pattern passes and skips the built-in check', () => {
    expect(check(null, [new Pattern(/x/)], InputFieldType.email, '邮箱')).toBeNull();
  });

  // Messages are built from the title and not the type, so the landline and id card rows also
  // speak of 邮箱. Amount has no built-in check, so 'abc' passes here.
  it.each([
    [InputFieldType.email, 'a@b', '请输入正确的邮箱'],
    [InputFieldType.email, 'a.b@c.cn', null],
    [InputFieldType.landline, '0571-8888a', '请输入正确的邮箱'],
    [InputFieldType.idCard, '11010119900307123X', null],
    [InputFieldType.idCard, '1101011990030712', '请输入正确的邮箱'],
    [InputFieldType.amount, 'abc', null],
  ])('built-in check of type %s on %s', (type, value, expected) => {
    expect(check(value, [], type, '邮箱')).toBe(expected);
  });

  // A handled failure returns null just like a pass, so the handler is the only place that learns
  // of it.
  it('with handleError a failure goes there once and the field reports no error', () => {
    const handleError = vi.fn();
    const v = FormValidators.createDefaultValidator(
      { type: InputFieldType.text, name: '名称', rules: [new Required()] },
      { handleError },
    );
    expect(v('')).toBeNull();
    expect(handleError).toHaveBeenCalledExactlyOnceWith('请输入名称');
  });

  it.each([
    [null, ''],
    ['  a b  ', 'a b'],
    [12, ''],
    [['x'], ''],
    [new Date('2025-01-02T03:04:05.006Z'), '2025-01-02T03:04:05.006Z'],
  ])('text form of %s is %j', (value, text) => {
    expect(FormValidators._toStringValue(value)).toBe(text);
  });

  it('the shared patterns pass an empty text and are built once', () => {
    expect(InputFormatUtils.isValidMobile('')).toBe(true);
    // toBe compares identity: a regex built anew on each access would fail here.
    expect(InputFormatUtils.mobileRegex).toBe(InputFormatUtils.mobileRegex);
  });
});
