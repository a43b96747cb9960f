import {
  type MouseEvent,
  type PointerEvent as ReactPointerEvent,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { obs } from '@/common/base/obs';
import { DayViewController } from '../controller/ZoomController';
import type { FlutterWeekViewEvent } from '../event/FlutterWeekViewEvent';
import type { DayViewStyle, HoursColumnStyle } from '../styles/DayViewStyle';
import type { ResizeEventOptions } from '../styles/ResizeEventOptions';
import { dateTimeGetter } from '../utils/dateTimeGetter';
import { bottomReleaseEnd, type DragBounds, dragEdgeTime, topReleaseStart } from '../utils/resizeMath';
import { ListX, Utils } from '../utils/Utils';
import { HourMinute } from '../vo/HourMinute';
import { CurrentTimeIndicator } from './CurrentTimeIndicator';
import styles from './DayView.module.css';
import { DayViewBackground } from './DayViewBackground';
import {
  calculateHeight,
  calculateOffsetHourMinute,
  createEventsDrawProperties,
  DAY_VIEW_PADDING,
  type DayAxis,
  getSideTimes,
  placeEvent,
  topOffsetCalculator,
} from './dayViewGeometry';
import { type EventSlot, EventWidget, type HandleCallbacks, type ResizeEdge } from './EventWidget';
import { HoursColumn } from './HoursColumn';

/** The marker's timer; its minute stamp changes at most once a minute. */
export const CURRENT_TIME_TICK_MS = 10_000;

export interface DayViewProps {
  date: Date;
  /** Owned by the caller; the day view never changes the list, only the times of a dragged event. */
  events: readonly FlutterWeekViewEvent[];
  style: DayViewStyle;
  hoursColumnStyle: HoursColumnStyle;
  minimumTime: HourMinute;
  maximumTime: HourMinute;
  onBackgroundTap?: (time: Date) => void;
  resizeEventOptions?: ResizeEventOptions;
  isResizable?: (event: FlutterWeekViewEvent) => boolean;
}

interface DragState {
  event: FlutterWeekViewEvent;
  edge: ResizeEdge;
  pointerId: number;
  lastY: number;
  accumulatedResizeOffset: number;
  originalResizeEventStart: Date;
  originalResizeEventEnd: Date;
}

const beginOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

function showCurrentTimeIndicator(axis: DayAxis): boolean {
  const now = dateTimeGetter.now().getTime();
  return (
    Utils.sameDay(axis.date) &&
    axis.minimumTime.atDate(axis.date).getTime() < now &&
    axis.maximumTime.atDate(axis.date).getTime() > now
  );
}

function minuteStamp(): number {
  const now = dateTimeGetter.now();
  return now.getDate() * 1440 + now.getHours() * 60 + now.getMinutes();
}

/**
 * One day on a vertical time axis: hour labels and lines, the events, and on today the current time.
 * A drag step redraws only the dragged event (its `EventWidget`) and the two highlighted labels: keep
 * placement out of the page's render. Drag handles set `touch-action: none` and capture the pointer, so
 * the finger moves the handle and not the page.
 */
export function DayView(props: DayViewProps) {
  const [controller] = useState(() => new DayViewController());
  const [notifiers] = useState(() => ({
    newEventStart: obs<Date | null>(null),
    newEventEnd: obs<Date | null>(null),
    currentTimeNotifier: obs(0),
  }));
  const scrollRef = useRef<HTMLDivElement>(null);

  const dayKey = beginOfDay(props.date).getTime();
  const minKey = props.minimumTime.minutesOfDay;
  const maxKey = props.maximumTime.minutesOfDay;
  const hourRowHeight = props.style.hourRowHeight * controller.zoomFactor;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the axis changes with its values, not with new objects
  const axis: DayAxis = useMemo(
    () => ({
      date: new Date(dayKey),
      minimumTime: props.minimumTime,
      maximumTime: props.maximumTime,
      hourRowHeight,
    }),
    [dayKey, minKey, maxKey, hourRowHeight],
  );
  const offset = useMemo(() => topOffsetCalculator(axis), [axis]);
  const sideTimes = useMemo(() => getSideTimes(axis.minimumTime, axis.maximumTime), [axis]);
  const columnWidth = props.hoursColumnStyle.width;
  const areaHeight = calculateHeight(axis) + DAY_VIEW_PADDING;

  // placement is computed once per update of the caller's list, not per frame; an event spans the
  // width right of the hours by CSS, so nothing waits for the day's width to be laid out
  const slots = useMemo(() => {
    const map = new Map<FlutterWeekViewEvent, EventSlot>();
    for (const [e, p] of createEventsDrawProperties(props.events, axis, columnWidth)) map.set(e, { props: p });
    return map;
  }, [props.events, axis, columnWidth]);
  const slotsRef = useRef(slots);
  slotsRef.current = slots;

  useEffect(() => {
    const first = ListX.firstWhereOrNull(props.events, (e) => e.isNewEvent);
    notifiers.newEventStart.value = first?.start ?? null;
    notifiers.newEventEnd.value = first?.end ?? null;
  }, [props.events, notifiers]);

  useEffect(() => () => controller.dispose(), [controller]);

  // a new day: scroll to now (today only), restart the marker's clock
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the shown day changes
  useEffect(() => {
    const axisNow = axis;
    const update = () => {
      if (Utils.sameDay(axisNow.date)) notifiers.currentTimeNotifier.value = minuteStamp();
    };
    update();
    const timer = showCurrentTimeIndicator(axisNow) ? setInterval(update, CURRENT_TIME_TICK_MS) : null;
    let frame = 0;
    if (Utils.sameDay(axisNow.date)) {
      const now = dateTimeGetter.now();
      const initial = HourMinute.fromDateTime(now);
      if (axisNow.minimumTime.atDate(now) < now && axisNow.maximumTime.atDate(now) > now) {
        frame = requestAnimationFrame(() => {
          const el = scrollRef.current;
          if (!el) return;
          el.scrollTop = Math.min(offset(initial), Math.max(0, el.scrollHeight - el.clientHeight));
        });
      }
    }
    return () => {
      if (timer) clearInterval(timer);
      cancelAnimationFrame(frame);
    };
  }, [dayKey]);

  const drag = useRef<DragState | null>(null);
  const optionsRef = useRef(props.resizeEventOptions);
  optionsRef.current = props.resizeEventOptions;
  const axisRef = useRef(axis);
  axisRef.current = axis;

  const callbacks: HandleCallbacks = useMemo(() => {
    const replace = (event: FlutterWeekViewEvent) => {
      const slot = slotsRef.current.get(event);
      if (!slot) return;
      const p = placeEvent(event, axisRef.current, columnWidth);
      if (!p) return;
      slot.props = p;
      slot.redraw?.();
    };
    const bounds = (): DragBounds => {
      const a = axisRef.current;
      const o = optionsRef.current;
      return {
        min: a.minimumTime.atDate(a.date),
        max: a.maximumTime.atDate(a.date),
        minimumDuration: o?.minimumDuration ?? 0,
        snapGranularity: o?.snapGranularity ?? 60_000,
      };
    };
    const highlight = (event: FlutterWeekViewEvent) => {
      notifiers.newEventStart.value = event.start;
      notifiers.newEventEnd.value = event.end;
    };
    return {
      onHandleDown(event, edge, e) {
        if (drag.current) return;
        e.preventDefault();
        e.stopPropagation();
        try {
          // the finger keeps the handle however far it moves
          e.currentTarget.setPointerCapture?.(e.pointerId);
        } catch {
          // a pointer the element cannot capture still drags while it stays over it
        }
        drag.current = {
          event,
          edge,
          pointerId: e.pointerId,
          lastY: e.clientY,
          accumulatedResizeOffset: 0,
          originalResizeEventStart: event.start,
          originalResizeEventEnd: event.end,
        };
      },
      onHandleMove(e: ReactPointerEvent<HTMLDivElement>) {
        const d = drag.current;
        if (!d || d.pointerId !== e.pointerId) return;
        e.preventDefault();
        d.accumulatedResizeOffset += e.clientY - d.lastY || 0;
        d.lastY = e.clientY;
        const origin = {
          start: d.originalResizeEventStart,
          end: d.originalResizeEventEnd,
          pixels: d.accumulatedResizeOffset,
        };
        const o = optionsRef.current;
        const r = dragEdgeTime(d.edge, d.event, origin, axisRef.current.hourRowHeight, bounds());
        const report = d.edge === 'down' ? o?.onEndChanged : o?.onStartChanged;
        if (r.accepted && report) report(d.event, r.time);
        else if (d.edge === 'down') d.event.end = r.time;
        else d.event.start = r.time;
        if (r.accepted) highlight(d.event);
        replace(d.event);
      },
      onHandleUp(e: ReactPointerEvent<HTMLDivElement>) {
        const d = drag.current;
        if (!d || d.pointerId !== e.pointerId) return;
        drag.current = null;
        const o = optionsRef.current;
        const others = [...slotsRef.current.keys()];
        if (d.edge === 'down') {
          const t = bottomReleaseEnd(d.event, others);
          d.event.end = t;
          o?.onResizeDownEnd?.(d.event, t);
        } else {
          const t = topReleaseStart(d.event, others, dateTimeGetter.now());
          d.event.start = t;
          o?.onResizeUpEnd?.(d.event, t);
        }
        // a release the rules leave shorter than the limit puts the event back as the drag found it
        const original = d.originalResizeEventEnd.getTime() - d.originalResizeEventStart.getTime();
        const floor = Math.min(o?.minimumDuration ?? 0, original);
        if (d.event.end.getTime() - d.event.start.getTime() < floor) {
          d.event.start = d.originalResizeEventStart;
          d.event.end = d.originalResizeEventEnd;
        }
        highlight(d.event);
        replace(d.event);
      },
    };
  }, [columnWidth, notifiers]);

  const onTap = useCallback(
    (e: MouseEvent<HTMLDivElement>) => {
      if (!props.onBackgroundTap) return;
      const rect = e.currentTarget.getBoundingClientRect();
      const t = calculateOffsetHourMinute(e.clientY - rect.top, axis);
      props.onBackgroundTap(new Date(axis.date.getTime() + t.asDuration));
    },
    [props.onBackgroundTap, axis],
  );

  const isResizable = props.isResizable;
  return (
    <div className={styles.scroll} ref={scrollRef} data-testid="day-view">
      <div className={styles.area} style={{ height: areaHeight }}>
        <DayViewBackground style={props.style} sideTimes={sideTimes} offset={offset} height={areaHeight} />
        <div
          className={styles.layer}
          data-testid="day-view-tap-area"
          style={{ top: DAY_VIEW_PADDING, height: Math.max(0, areaHeight - 2 * DAY_VIEW_PADDING) }}
          onClick={onTap}
        />
        {[...slots].map(([event, slot], i) => (
          <EventWidget
            // events have no identity of their own; their order in the map is stable for one list
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={i}
            event={event}
            slot={slot}
            resizable={isResizable?.(event) ?? false}
            callbacks={callbacks}
          />
        ))}
        {columnWidth > 0 && (
          <HoursColumn
            minimumTime={axis.minimumTime}
            maximumTime={axis.maximumTime}
            topOffsetCalculator={offset}
            style={props.hoursColumnStyle}
            sideTimes={sideTimes}
            newEventStart={notifiers.newEventStart}
            newEventEnd={notifiers.newEventEnd}
          />
        )}
        {showCurrentTimeIndicator(axis) && (
          <CurrentTimeIndicator
            style={props.style}
            offset={offset}
            hoursColumnStyle={props.hoursColumnStyle}
            repaint={notifiers.currentTimeNotifier}
          />
        )}
      </div>
    </div>
  );
}
