import { TextFormatters, type TextInputFormatter } from '@/widget/field/textFormatters';
import { InputFieldType } from './InputFieldType';

// Whole code points (the u flag), so a pictograph is never cut in half; the
// variation selector and the joiner stand apart, as they only join pictographs.
const EMOJI =
  /[\u{1F600}-\u{1F64F}\u{1F300}-\u{1F5FF}\u{1F680}-\u{1F6FF}\u{1F700}-\u{1F7FF}\u{1F800}-\u{1F8FF}\u{1F900}-\u{1F9FF}\u{1FA00}-\u{1FAFF}\u{2600}-\u{26FF}\u{2700}-\u{27BF}]|\u{FE0F}|\u{200D}/gu;

/** Strips emoji, their variation selectors and joiners from every edit. */
export const NoEmojiInputFormatter: TextInputFormatter = (_old, next) => next.replace(EMOJI, '');

/**
 * The numeric check of number and amount fields: a refused edit keeps the old
 * text. Signs count only when the field is signed.
 */
export function numericFormatter(integerDigits: number, decimalPlaces: number, signed: boolean): TextInputFormatter {
  return (old, next) => {
    try {
      if (next === '') return next;
      const signs = (next.match(/[+-]/g) ?? []).length;
      if (signed && (signs > 1 || (signs === 1 && !/^[+-]/.test(next)))) return old;
      const points = (next.match(/\./g) ?? []).length;
      if ((decimalPlaces === 0 && points > 0) || points > 1) return old;
      if (next.startsWith('.')) return old;
      const [int, dec] = next.split('.');
      if (dec !== undefined && dec.length > decimalPlaces) return old;
      if (int.replace(/^[+-]/, '').length > integerDigits) return old;
      return next;
    } catch {
      return old;
    }
  };
}

export interface FormatterOptions {
  multiline?: boolean;
  signed?: boolean;
}

/** The typing aids of a form text field, applied in order on every edit. */
export function getInputFormatters(type: InputFieldType, { multiline = false, signed = false }: FormatterOptions = {}) {
  const list: TextInputFormatter[] = [NoEmojiInputFormatter];
  if (multiline) return list;
  switch (type) {
    case InputFieldType.mobile:
      list.push(TextFormatters.allow(/[0-9]/), TextFormatters.lengthLimit(11));
      break;
    case InputFieldType.landline:
      list.push(TextFormatters.allow(/[0-9-]/));
      break;
    case InputFieldType.idCard:
      list.push(TextFormatters.allow(/[0-9Xx]/), TextFormatters.lengthLimit(18));
      break;
    case InputFieldType.number:
    case InputFieldType.amount: {
      const amount = type === InputFieldType.amount;
      const chars = `0-9${signed ? '+\\-' : ''}${amount ? '.' : ''}`;
      list.push(
        TextFormatters.amountChars(new RegExp(`[${chars}]`)),
        numericFormatter(amount ? 7 : 10, amount ? 2 : 0, signed),
      );
      break;
    }
    default:
      break;
  }
  return list;
}

export type KeyboardType =
  'multiline' | 'text' | 'number' | 'phone' | 'decimal' | 'signedDecimal' | 'email' | 'url' | 'visiblePassword';

export function getKeyboardType(type: InputFieldType, { multiline = false, signed = false }: FormatterOptions = {}) {
  if (multiline) return 'multiline' satisfies KeyboardType;
  switch (type) {
    case InputFieldType.number:
    case InputFieldType.landline:
      return 'number';
    case InputFieldType.mobile:
      return 'phone';
    case InputFieldType.amount:
      return signed ? 'signedDecimal' : 'decimal';
    case InputFieldType.email:
      return 'email';
    case InputFieldType.url:
      return 'url';
    case InputFieldType.password:
      return 'visiblePassword';
    default:
      return 'text';
  }
}

/** The browser's keyboard hint for each keyboard type. */
export const INPUT_MODE: Record<KeyboardType, 'text' | 'numeric' | 'tel' | 'decimal' | 'email' | 'url'> = {
  multiline: 'text',
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  decimal: 'decimal',
  // the browser has no signed decimal pad: the plain keyboard has the minus sign
  signedDecimal: 'text',
  email: 'email',
  url: 'url',
  visiblePassword: 'text',
};
