import type { CSSProperties, ReactNode } from 'react';
import { DateTimeUtils } from '../utils/Utils';

/** What an event stands for; a new event has no booking id and an empty title. */
export class BaseBookingInfo {
  constructor(
    readonly bookingId: bigint | number | null = null,
    readonly title = '',
  ) {}
}

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export const EdgeInsets = {
  only: ({ left = 0, top = 0, right = 0, bottom = 0 }: Partial<EdgeInsets>): EdgeInsets => ({
    left,
    top,
    right,
    bottom,
  }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsets => ({
    left: horizontal,
    right: horizontal,
    top: vertical,
    bottom: vertical,
  }),
};

/** The event's content at its drawn height; it spans the box's width. */
export type EventTextBuilder = (event: FlutterWeekViewEvent, height: number) => ReactNode;

export interface FlutterWeekViewEventInit {
  bookingInfo: BaseBookingInfo;
  start: Date;
  end: Date;
  decorationBuilder: () => CSSProperties;
  padding: EdgeInsets;
  onTap?: (event: FlutterWeekViewEvent) => void;
  textBuilder: EventTextBuilder;
  isNewEvent?: boolean;
}

/** One event of the day; the resize handles change its times in place. No equality of its own. */
export class FlutterWeekViewEvent {
  bookingInfo: BaseBookingInfo;
  start: Date;
  end: Date;
  decorationBuilder: () => CSSProperties;
  padding: EdgeInsets;
  onTap: ((event: FlutterWeekViewEvent) => void) | undefined;
  textBuilder: EventTextBuilder;
  readonly isNewEvent: boolean;

  constructor(init: FlutterWeekViewEventInit) {
    this.bookingInfo = init.bookingInfo;
    this.start = DateTimeUtils.yearMonthDayHourMinute(init.start);
    this.end = DateTimeUtils.yearMonthDayHourMinute(init.end);
    this.decorationBuilder = init.decorationBuilder;
    this.padding = init.padding;
    this.onTap = init.onTap;
    this.textBuilder = init.textBuilder;
    this.isNewEvent = init.isNewEvent ?? false;
  }

  /** Bookings before the new event; then by start, then by end. */
  compareTo(other: FlutterWeekViewEvent): number {
    if (this.isNewEvent !== other.isNewEvent) return this.isNewEvent ? 1 : -1;
    const byStart = this.start.getTime() - other.start.getTime();
    if (byStart !== 0) return byStart;
    return this.end.getTime() - other.end.getTime();
  }
}
