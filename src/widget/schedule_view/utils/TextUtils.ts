import { TEXT_SCALE } from '@/widget/base/AppText';
import type { TextStyle } from '../styles/DayViewStyle';

export const TextUtils = {
  /**
   * The height of one line box at the app's text scale, which centres a label on its hour line. No text
   * is measured: a label's width is the browser's to lay out.
   */
  lineHeight(style: TextStyle): number {
    return style.fontSize * TEXT_SCALE * style.lineHeight;
  },
};
