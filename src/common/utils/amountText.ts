// Amounts stay text from the field to the request: no double ever holds one.

/**
 * An amount as typed or pasted, with full-width digits, point and minus made plain and the
 * blanks around it dropped: "　１２．５ " is "12.5". Nothing else is changed.
 */
export function normaliseAmountText(text: string): string {
  return text
    .trim()
    .replace(/[\uFF10-\uFF19]/g, (d) => String.fromCharCode(d.charCodeAt(0) - 0xff10 + 48))
    .replace(/\uFF0E/g, '.')
    .replace(/[\u2212\uFF0D\uFE63]/g, '-');
}

/**
 * The plain form of a typed amount, as it is sent: "12." is "12", "007" is "7", ".5" is
 * "0.5", "+3" is "3"; a text that is no amount stays as it is.
 */
export function plainAmount(text: string): string {
  const m = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text.trim());
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return text;
  const int = m[2].replace(/^0+(?=\d)/, '') || '0';
  const decimals = m[3] ?? '';
  return `${m[1] === '-' ? '-' : ''}${int}${decimals === '' ? '' : `.${decimals}`}`;
}
