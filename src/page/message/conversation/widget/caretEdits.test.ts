/*
 * Pins what the emoji panel's delete and insert make of a text and a selection. Positions count
 * UTF-16 units, so [微笑] is 4 long and abc[微笑] ends at 8. A null result means there was nothing to
 * delete.
 */
import { describe, expect, it } from 'vitest';
import { deleteSingleChar, insertTextAtCursor } from './caretEdits';

describe('the emoji panel at the caret', () => {
  // The emoji row ends at 5 because the thumb and its skin tone take two units each after the
  // letter.
  it.each([
    ['a code then the letter before it', 'abc[微笑]', 8, 8, { text: 'abc', caret: 3 }],
    ['a bracketed run that is no code', 'x[ab]', 5, 5, { text: 'x', caret: 1 }],
    ['one letter', 'abc', 3, 3, { text: 'ab', caret: 2 }],
    ['a whole emoji character', 'a👍🏽', 5, 5, { text: 'a', caret: 1 }],
    ['a selected range, even through a code', 'a[微笑]b', 2, 5, { text: 'a[b', caret: 2 }],
    ['the caret at the start', 'abc', 0, 0, null],
    ['no caret', 'abc', -1, -1, null],
    ['an empty field', '', 0, 0, null],
  ])('delete: %s', (_n, text, start, end, expected) => {
    expect(deleteSingleChar(text, { start, end })).toEqual(expected);
  });

  it('a second delete after a code removes the letter before it', () => {
    // The caret returned by the first delete, 3, is the input of the second, which gives 2.
    const first = deleteSingleChar('abc[微笑]', { start: 8, end: 8 });
    expect(first && deleteSingleChar(first.text, { start: first.caret, end: first.caret })).toEqual({
      text: 'ab',
      caret: 2,
    });
  });

  it.each([
    ['at the caret', 'ab', 1, 1, { text: 'a[微笑]b', caret: 5 }],
    ['over a selection', 'abc', 1, 3, { text: 'a[微笑]', caret: 5 }],
    ['without a caret, at the start', 'ab', -1, -1, { text: '[微笑]ab', caret: 4 }],
  ])('insert: %s', (_n, text, start, end, expected) => {
    expect(insertTextAtCursor(text, { start, end }, '[微笑]')).toEqual(expected);
  });
});
