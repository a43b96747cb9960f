import { normaliseAmountText } from '@/common/utils/amountText';
import { Utils } from '@/common/utils/Utils';

/** Takes the text before and after an edit and gives the text to keep. */
export type TextInputFormatter = (oldValue: string, newValue: string) => string;

let segmenter: Intl.Segmenter | null = null;
function graphemes(text: string): string[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/** User-perceived characters: an emoji or a letter with its accents counts once. */
export function characterCount(text: string): number {
  return graphemes(text).length;
}

export const TextFormatters = {
  /** Keeps only the characters that match `pattern` (a pasted "1.5" becomes "15" without the point). */
  allow(pattern: RegExp): TextInputFormatter {
    const one = new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace('g', ''));
    return (_old, next) =>
      Array.from(next)
        .filter((ch) => one.test(ch))
        .join('');
  },

  /**
   * For amounts: an edit holding a character that does not match `pattern` is refused whole,
   * so a pasted "1e5" or "-5" never enters as another amount ("15", "5").
   */
  amountChars(pattern: RegExp): TextInputFormatter {
    const one = new RegExp(`^(?:${pattern.source})$`, pattern.flags.replace('g', ''));
    return (old, next) => {
      const text = normaliseAmountText(next);
      return Array.from(text).every((ch) => one.test(ch)) ? text : old;
    };
  },

  digitsOnly(): TextInputFormatter {
    return TextFormatters.allow(/[0-9]/);
  },

  /** At most `max` characters: a longer edit is cut to the limit, or refused when the text is full already. */
  lengthLimit(max: number): TextInputFormatter {
    return (old, next) => {
      // no more code units than the limit is no more characters either: most keys never count
      if (next.length <= max || characterCount(next) <= max) return next;
      if (characterCount(old) >= max) return old;
      return graphemes(next).slice(0, max).join('');
    };
  },

  /** An amount with at most `integerDigits` before the point and `decimalDigits` after it. */
  price(integerDigits: number, decimalDigits: number): TextInputFormatter {
    return (old, next) => Utils.formatPriceInput(decimalDigits, integerDigits, next, old);
  },

  apply(formatters: TextInputFormatter[], old: string, next: string): string {
    return formatters.reduce((value, f) => f(old, value), next);
  },
};
