/**
 * The first three match anywhere; the last needs a whole, non-empty string.
 */
export const RegexUtils = {
  letterRegex: /[a-zA-Z]/,
  intRegex: /[0-9]/,
  chineseCharRegex: /[\u4e00-\u9fa5]/,
  letterAndIntRegex: /^[a-zA-Z0-9]+$/,
};
