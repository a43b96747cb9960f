import { RegexUtils } from './RegexUtils';

type Maybe = string | null | undefined;

const INT_TEXT = /^[+-]?\d+$/;
const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
// Anchored: a longer run of digits or letters around the number is not a mobile number.
const MOBILE = /^(?:0|86|\+86)?1\d{10}$/;

export const StringExtension = {
  toIntSafely(text: Maybe, opts: { defaultValue?: number } = {}): number {
    const d = opts.defaultValue ?? 0;
    if (text == null) return d;
    const t = text.trim();
    if (!INT_TEXT.test(t)) return d;
    const n = Number(t);
    return Number.isSafeInteger(n) ? n : d;
  },

  toDoubleSafely(text: Maybe): number {
    if (text == null) return 0;
    const t = text.trim();
    if (!NUMBER_TEXT.test(t)) return 0;
    return Number(t);
  },

  isMobile(text: Maybe): boolean {
    if (text == null) return false;
    return MOBILE.test(text.replaceAll(' ', ''));
  },

  /** 8 to 20 characters, no blank, no Chinese character, at least two of: digit, letter, other. */
  isValidPassword(text: Maybe): boolean {
    if (text == null) return false;
    if (text.length < 8 || text.length > 20) return false;
    if (text.includes(' ')) return false;
    if (RegexUtils.chineseCharRegex.test(text)) return false;
    let kinds = 0;
    if (RegexUtils.intRegex.test(text)) kinds++;
    if (RegexUtils.letterRegex.test(text)) kinds++;
    if (!RegexUtils.letterAndIntRegex.test(text)) kinds++;
    return kinds >= 2;
  },

  /** 13800138000 becomes 138****8000; fewer than seven characters stay as they are. */
  encryptAsMobile(text: string): string {
    const t = text.replaceAll(' ', '');
    if (t.length < 7) return text;
    return `${t.slice(0, 3)}****${t.slice(7)}`;
  },

  /** Keeps the first two and last two characters of the name: abcdefg@x.cn becomes ab***fg@x.cn. */
  encryptAsEmail(text: string): string {
    try {
      const parts = text.split('@');
      if (parts.length < 2) return text;
      const name = parts[0];
      const masked = [...name].map((c, i, all) => (i > 1 && i < all.length - 2 ? '*' : c)).join('');
      return `${masked}@${parts[1]}`;
    } catch {
      return text;
    }
  },

  /** The path part of an http(s) address; other texts come back unchanged. */
  path(text: Maybe): string | null | undefined {
    if (text == null) return text;
    if (!text.startsWith('http')) return text;
    try {
      return new URL(text).pathname;
    } catch {
      return null;
    }
  },
};

export const StringUtil = {
  isNotEmpty(text: Maybe): text is string {
    return text != null && text.length > 0;
  },
};
