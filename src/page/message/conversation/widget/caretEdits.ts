import { EmotionMaker } from '@/common/utils/im/emoji/EmotionMaker';

export interface Selection {
  start: number;
  end: number;
}

const clamp = (v: number, max: number) => Math.max(0, Math.min(v, max));

/** A code put in at the caret; a selected range is replaced; without a caret it goes to the start. */
export function insertTextAtCursor(text: string, sel: Selection, code: string): { text: string; caret: number } {
  const start = clamp(sel.start, text.length);
  const end = clamp(sel.end, text.length);
  return { text: text.slice(0, start) + code + text.slice(end), caret: start + code.length };
}

let graphemes: Intl.Segmenter | null = null;

/**
 * The emoji panel's delete: a selected range goes; else a bracketed run ending at the
 * caret goes whole (a known code or not); else the last character before the caret.
 */
export function deleteSingleChar(text: string, sel: Selection): { text: string; caret: number } | null {
  if (text === '') return null;
  if (sel.start >= 0 && sel.end >= 0 && sel.start !== sel.end) {
    const a = Math.min(sel.start, sel.end);
    const b = Math.max(sel.start, sel.end);
    return { text: text.slice(0, a) + text.slice(b), caret: a };
  }
  const p = Math.min(sel.start, text.length);
  if (p <= 0) return null;
  const before = text.slice(0, p);
  const re = new RegExp(EmotionMaker.emotionPattern.source, 'g');
  let from = -1;
  for (const m of before.matchAll(re)) if (m.index + m[0].length === p) from = m.index;
  if (from < 0) {
    graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    let last = '';
    for (const s of graphemes.segment(before)) last = s.segment;
    from = p - last.length;
  }
  return { text: text.slice(0, from) + text.slice(p), caret: from };
}
