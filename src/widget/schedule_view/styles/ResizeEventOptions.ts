import type { FlutterWeekViewEvent } from '../event/FlutterWeekViewEvent';

/** Callbacks and limits of the handle drags; durations in ms. */
export interface ResizeEventOptions {
  onResizeUpEnd?: (event: FlutterWeekViewEvent, start: Date) => void;
  onStartChanged?: (event: FlutterWeekViewEvent, start: Date) => void;
  onResizeDownEnd?: (event: FlutterWeekViewEvent, end: Date) => void;
  onEndChanged?: (event: FlutterWeekViewEvent, end: Date) => void;
  snapGranularity: number;
  minimumDuration: number;
}
