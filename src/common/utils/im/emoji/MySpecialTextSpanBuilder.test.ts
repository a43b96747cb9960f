/*
 * Checks the emoji table, code search, backspace and the splitting of a text into text and picture
 * runs. The build cases compare shortened runs, then join the same runs back into the input, so a
 * character lost or doubled while splitting fails the case. Positions count UTF-16 units
 * throughout.
 */
import { describe, expect, it } from 'vitest';
import { EmotionMaker } from './EmotionMaker';
import { MySpecialTextSpanBuilder, type SpanRun } from './MySpecialTextSpanBuilder';

const e0 = 'assets/icon/emoji/e_0.webp';
const e2 = 'assets/icon/emoji/e_2.webp';
/**
 * Leaves out the picture size, which depends on the style and has its own test below.
 */
const brief = (runs: SpanRun[]) => runs.map((r) => (r.kind === 'text' ? r.text : { pic: r.asset, at: r.start }));

describe('EmotionMaker', () => {
  it('holds 92 codes in table order with their pictures', () => {
    const entries = [...EmotionMaker.emotionData];
    expect(entries).toHaveLength(92);
    expect(entries[0]).toEqual(['[微笑]', e0]);
    // The index in the table is the picture number, so a key inserted earlier would shift the
    // pictures after it.
    expect(entries[67]).toEqual(['[OK]', 'assets/icon/emoji/e_67.webp']);
    expect(entries[91]).toEqual(['[给力]', 'assets/icon/emoji/e_91.webp']);
  });

  it('gives every picture its own drawing', () => {
    const pictures = new Set([...EmotionMaker.emotionData.values()].map((a) => EmotionMaker.pictureOf(a)));
    expect(pictures.size).toBe(92);
    expect([...pictures][0]).toMatch(/^data:image\/svg\+xml/);
  });

  it('finds candidate codes but not across a line break', () => {
    expect(EmotionMaker.findCodes('a[微笑]b[x]').map((c) => c.code)).toEqual(['[微笑]', '[x]']);
    expect(EmotionMaker.findCodes('[微\n笑]')).toEqual([]);
  });

  // "[微笑]" is 4 units long, so at caret 6 it goes whole and leaves 2. "[未知]" is not in the table
  // and loses just its "]".
  it.each([
    ['hi[微笑]', 6, 'hi', 2],
    ['[微笑][再见]', 8, '[微笑]', 4],
    ['ab', 2, 'a', 1],
    ['a😀', 3, 'a', 1],
    ['[未知]', 4, '[未知', 3],
    ['[微笑]x', 4, 'x', 0],
  ])('backspace in %j at %d leaves %j', (text, caret, left, at) => {
    expect(EmotionMaker.deleteBackward(text, caret)).toEqual({ text: left, caret: at });
  });
});

describe('MySpecialTextSpanBuilder.build', () => {
  // With "[[微笑]" reading starts at the first "[", so the lookup is for "[[微笑]", which is no code.
  it.each<[string, string, unknown[]]>([
    ['empty text', '', ['']],
    ['a word and a code', '你好[微笑]', ['你好', { pic: e0, at: 2 }]],
    ['a code without its "]"', '[微笑', ['[微笑']],
    ['a word in brackets that is no code', '[hello]', ['[hello]']],
    ['empty brackets', '[]', ['[]']],
    ['a second "[" before a code', '[[微笑]', ['[[微笑]']],
    [
      'two codes in a row',
      '[微笑][再见]',
      [
        { pic: e0, at: 0 },
        { pic: e2, at: 4 },
      ],
    ],
    ['a line break inside brackets', '[微\n笑]', ['[微\n笑]']],
    ['text around a code', 'a[微笑]b', ['a', { pic: e0, at: 1 }, 'b']],
  ])('%s', (_name, text, expected) => {
    const styled = MySpecialTextSpanBuilder.build(text);
    expect(brief(styled.children)).toEqual(expected);
    expect(MySpecialTextSpanBuilder.toPlainText(styled)).toBe(text);
  });

  it.each([
    [{ fontSize: 16 }, 18],
    [{}, 14],
  ])('sizes pictures from the style %j', (style, size) => {
    const run = MySpecialTextSpanBuilder.build('[微笑]', style).children[0];
    expect(run).toMatchObject({ kind: 'emoji', size });
  });
});
