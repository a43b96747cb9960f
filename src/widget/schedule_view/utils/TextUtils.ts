import { TEXT_SCALE } from '@/widget/base/AppText';
import type { TextStyle } from '../styles/DayViewStyle';

let context: OffscreenCanvasRenderingContext2D | null | undefined;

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
    const height = size * style.lineHeight;
    const ctx = measuring();
    if (!ctx) return { width: text.length * size * 0.6, height };
    ctx.font = `${style.fontWeight} ${size}px sans-serif`;
    return { width: ctx.measureText(text).width, height };
  },
};
