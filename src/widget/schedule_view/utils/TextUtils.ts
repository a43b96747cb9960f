import type { TextStyle } from '../styles/DayViewStyle';

let context: OffscreenCanvasRenderingContext2D | null | undefined;

function measuring(): OffscreenCanvasRenderingContext2D | null {
  if (context === undefined) {
    context = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  }
  return context;
}

export const TextUtils = {
  /** One line, no width limit: the width the font gives and the height of one line box. */
  getTextSize(text: string, style: TextStyle): { width: number; height: number } {
    const height = style.fontSize * style.lineHeight;
    const ctx = measuring();
    if (!ctx) return { width: text.length * style.fontSize * 0.6, height };
    ctx.font = `${style.fontWeight} ${style.fontSize}px sans-serif`;
    return { width: ctx.measureText(text).width, height };
  },
};
