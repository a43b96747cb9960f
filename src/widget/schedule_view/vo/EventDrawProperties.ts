import type { FlutterWeekViewEvent } from '../event/FlutterWeekViewEvent';
import type { TopOffsetCalculator } from '../utils/DefaultBuilders';
import { HourMinute } from './HourMinute';

const MIDNIGHT = new HourMinute(0, 0);

/** Where one event is drawn: the part of it that lies on the axis. */
export class EventDrawProperties {
  top: number | null = null;
  height: number | null = null;
  left: number | null = null;
  start: Date | null = null;
  end: Date | null = null;

  constructor(axis: { date: Date; minimumTime: HourMinute; maximumTime: HourMinute }, event: FlutterWeekViewEvent) {
    const min = axis.minimumTime.atDate(axis.date).getTime();
    const max = axis.maximumTime.atDate(axis.date).getTime();
    const s = event.start.getTime();
    const e = event.end.getTime();
    if ((s < min && e < min) || (s > max && e > max)) return;
    this.start = new Date(Math.max(s, min));
    this.end = new Date(Math.min(e, max));
  }

  get shouldDraw(): boolean {
    return this.start !== null && this.end !== null;
  }

  /** The top by the start; the height is the drawn length plus one pixel (a reversed event is one pixel). */
  calculateTopAndHeight(offset: TopOffsetCalculator): void {
    if (!this.start || !this.end) return;
    this.top = offset(HourMinute.fromDateTime(this.start));
    const length = HourMinute.fromDuration(this.end.getTime() - this.start.getTime());
    this.height = offset(length.minute < 0 ? MIDNIGHT : length, { minimumTime: MIDNIGHT, paddingTop: 0 }) + 1;
  }
}
