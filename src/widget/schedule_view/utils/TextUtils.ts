import type { TextStyle } from '../styles/DayViewStyle';

let canvas: HTMLCanvasElement | null = null;

export const TextUtils = {
  /** One line, no width limit: the width the font gives and the height of one line box. */
  getTextSize(text: string, style: TextStyle): { width: number; height: number } {
    const height = style.fontSize * style.lineHeight;
    let width = text.length * style.fontSize * 0.6;
    try {
      canvas ??= document.createElement('canvas');
      const ctx = canvas.getContext('2d');
      if (ctx) {
        ctx.font = `${style.fontWeight} ${style.fontSize}px sans-serif`;
        width = ctx.measureText(text).width;
      }
    } catch {
      // no canvas (tests): the estimate above stands
    }
    return { width, height };
  },
};
