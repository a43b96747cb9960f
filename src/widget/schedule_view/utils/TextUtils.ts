import { TEXT_SCALE } from '@/widget/base/AppText';
import type { TextStyle } from '../styles/DayViewStyle';

let context: OffscreenCanvasRenderingContext2D | null | undefined;
// labels repeat (and a drag redraws two at every step): each text is measured once per style
const measured = new Map<string, { width: number; height: number }>();

function measuring(): OffscreenCanvasRenderingContext2D | null {
  if (context === undefined) {
    context = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  }
  return context;
}

export const TextUtils = {
  /** One line, no width limit, at the app's text scale: the width the font gives and the height of one line box. */
  getTextSize(text: string, style: TextStyle): { width: number; height: number } {
    const size = style.fontSize * TEXT_SCALE;
    const font = `${style.fontWeight} ${size}px sans-serif`;
    const key = `${font}|${style.lineHeight}|${text}`;
    const known = measured.get(key);
    if (known) return known;
    const height = size * style.lineHeight;
    const ctx = measuring();
    let width = text.length * size * 0.6;
    if (ctx) {
      ctx.font = font;
      width = ctx.measureText(text).width;
    }
    const result = { width, height };
    measured.set(key, result);
    return result;
  },
};
