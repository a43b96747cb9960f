/*
 * Holds the looks of the calendar's day area and of its hour column, with a default for whatever
 * the caller leaves out. Both style classes settle their values once in the constructor and are
 * readonly afterwards, so a different look means a new object. textStyleCss turns a stored text
 * style into CSS and applies the app's text scale at that point, so stored font sizes are
 * unscaled.
 */
import type { CSSProperties } from 'react';
import { TEXT_SCALE } from '@/widget/base/AppText';
import type { HourMinute } from '../vo/HourMinute';

export enum CurrentTimeCirclePosition {
  left = 'left',
  right = 'right',
}

export const currentTimeCirclePositionText = (p: CurrentTimeCirclePosition) => `CurrentTimeCirclePosition.${p}`;

/** Looks of the day area. Negative sizes count as 0. */
export class DayViewStyle {
  readonly hourRowHeight: number;
  readonly dayBackgroundColor: string;
  readonly hourLineColor: string;
  readonly currentTimeLineWidth: number;
  readonly currentTimeDotRadius: number;
  readonly currentTimeDotPosition: CurrentTimeCirclePosition;

  constructor(init: Partial<Omit<DayViewStyle, never>> = {}) {
    // Only a missing value falls back to 60; an explicit 0 is kept, and -5 becomes 0.
    this.hourRowHeight = Math.max(0, init.hourRowHeight ?? 60);
    this.dayBackgroundColor = init.dayBackgroundColor ?? '#FFFFFF';
    this.hourLineColor = init.hourLineColor ?? '#E0E0E0';
    this.currentTimeLineWidth = init.currentTimeLineWidth ?? 1;
    this.currentTimeDotRadius = Math.max(0, init.currentTimeDotRadius ?? 5);
    this.currentTimeDotPosition = init.currentTimeDotPosition ?? CurrentTimeCirclePosition.right;
  }
}

export interface TextStyle {
  fontSize: number;
  fontWeight: number;
  lineHeight: number;
  color: string;
}

/** Drawn at the app's text scale, as every text is. */
export const textStyleCss = (s: TextStyle): CSSProperties => ({
  fontSize: s.fontSize * TEXT_SCALE,
  fontWeight: s.fontWeight,
  lineHeight: s.lineHeight,
  color: s.color,
});

/** The hour labels' column; a `width` of 0 leaves it out. */
export class HoursColumnStyle {
  readonly timeFormatter: (time: HourMinute) => string;
  readonly textStyle: TextStyle;
  readonly width: number;
  readonly color: string;
  readonly textAlignment: 'left' | 'center' | 'right';
  /** Spacing of labels and lines, in ms. */
  readonly interval: number;
  readonly highlightTextStyle: TextStyle;

  constructor(init: Partial<HoursColumnStyle> & Pick<HoursColumnStyle, 'timeFormatter'>) {
    this.timeFormatter = init.timeFormatter;
    this.textStyle = init.textStyle ?? { fontSize: 12, fontWeight: 400, lineHeight: 1.5, color: '#888888' };
    this.width = Math.max(0, init.width ?? 60);
    this.color = init.color ?? '#FFFFFF';
    this.textAlignment = init.textAlignment ?? 'center';
    // The default is one hour in milliseconds.
    this.interval = init.interval ?? 3_600_000;
    // Falls back to the text style settled above, so it must be assigned after textStyle.
    this.highlightTextStyle = init.highlightTextStyle ?? this.textStyle;
  }

  copyWith({ textStyle }: { textStyle?: TextStyle }): HoursColumnStyle {
    // The spread also passes on the highlight style already settled, so a new textStyle leaves the
    // highlight as it was.
    return new HoursColumnStyle({ ...this, textStyle: textStyle ?? this.textStyle });
  }
}
