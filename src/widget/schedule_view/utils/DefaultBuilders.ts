import { HourMinute } from '../vo/HourMinute';
import { Utils } from './Utils';

export interface TopOffsetOptions {
  minimumTime?: HourMinute;
  hourRowHeight?: number;
  paddingTop?: number;
}

export type TopOffsetCalculator = (time: HourMinute, opts?: TopOffsetOptions) => number;

const MIDNIGHT = new HourMinute(0, 0);

export const DefaultBuilders = {
  /** Pixels below the top: the hours since `minimumTime` times the row height, plus the padding. */
  defaultTopOffsetCalculator(time: HourMinute, opts: TopOffsetOptions = {}): number {
    const d = time.subtract(opts.minimumTime ?? MIDNIGHT);
    return (d.hour + d.minute / 60) * (opts.hourRowHeight ?? 60) + (opts.paddingTop ?? 0);
  },

  /** "08:05"; the end of the day reads "24:00". */
  defaultTimeFormatter(time: HourMinute): string {
    return `${Utils.addLeadingZero(time.hour)}:${Utils.addLeadingZero(time.minute)}`;
  },
};
