/*
 * Supplies the day view with the board's date limits, styles, resize rules and tap handling. The
 * styles and resize options are constants shared by all boards, while boardDayViewProps ties the
 * background tap to one controller.
 */
import { CurrentTimeCirclePosition, DayViewStyle, HoursColumnStyle } from '@/widget/schedule_view/styles/DayViewStyle';
import type { ResizeEventOptions } from '@/widget/schedule_view/styles/ResizeEventOptions';
import { endOfGrid, startOfGrid } from '@/widget/schedule_view/utils/callbackHelpers';
import { DefaultBuilders } from '@/widget/schedule_view/utils/DefaultBuilders';
import { dateTimeGetter } from '@/widget/schedule_view/utils/dateTimeGetter';
import { HourMinute } from '@/widget/schedule_view/vo/HourMinute';
import type { BookingPanelController } from './BookingPanelController';

/** Booking days: from 2019 to the end of the year after next. */
export const boardMinDate = () => new Date(2019, 0, 1, 0, 0, 0);
/**
 * Month 11 is December, so during 2025 this gives 31 December 2027 at 23:59:59.
 */
export const boardMaxDate = () => new Date(dateTimeGetter.now().getFullYear() + 2, 11, 31, 23, 59, 59);

const label = { fontSize: 12, fontWeight: 400, lineHeight: 1.5, color: '#888888' };

export const boardDayViewStyle = new DayViewStyle({
  hourRowHeight: 48,
  dayBackgroundColor: '#FFFFFF',
  hourLineColor: '#E5E5E5',
  currentTimeLineWidth: 0,
  currentTimeDotRadius: 7.5,
  currentTimeDotPosition: CurrentTimeCirclePosition.right,
});

export const boardHoursColumnStyle = new HoursColumnStyle({
  timeFormatter: DefaultBuilders.defaultTimeFormatter,
  textStyle: label,
  width: 55,
  color: '#FFFFFF',
  textAlignment: 'center',
  interval: 3_600_000,
  highlightTextStyle: { ...label, color: '#3774F6' },
});

/** Dragged edges move by whole minutes; on release a start moves on to its next whole hour, an end back to its own. */
export const boardResizeEventOptions: ResizeEventOptions = {
  // The event is changed in place, so a later tap on it hands the dragged times to the editor.
  onStartChanged: (event, start) => {
    event.start = start;
  },
  onEndChanged: (event, end) => {
    event.end = end;
  },
  // Both roundings shorten the event: a start released at 9:20 becomes 10:00, and an end released
  // at 11:40 becomes 11:00. Edges already on a whole hour stay where they are.
  onResizeUpEnd: (event, start) => {
    event.start = start.getMinutes() === 0 ? start : endOfGrid(start);
  },
  onResizeDownEnd: (event, end) => {
    event.end = end.getMinutes() === 0 ? end : startOfGrid(end);
  },
  snapGranularity: 60_000,
  minimumDuration: 3_600_000,
};

/** The board's fixed calendar settings around the controller's state. */
export function boardDayViewProps(c: BookingPanelController) {
  return {
    style: boardDayViewStyle,
    hoursColumnStyle: boardHoursColumnStyle,
    resizeEventOptions: boardResizeEventOptions,
    // Booked events cannot be dragged; only the one being placed can.
    isResizable: (e: { isNewEvent: boolean }) => e.isNewEvent,
    onBackgroundTap: (t: Date) => c.onBackgroundTap(t),
    // The hours come from venue data and may lie outside the day, so -1 gives 0:00 and 30 gives
    // 24:00.
    timeOf: (hour: number) => new HourMinute(Math.min(24, Math.max(0, hour)), 0),
  };
}
