/*
 * Shows one week per page and lets the user tap a day or swipe to a neighbouring week. The owner
 * holds the selected day; the component keeps only the page and the gesture. The gesture lives in
 * refs and moves the track's style directly, so following the finger needs no render for each
 * move. A completed swipe first slides to its end, then changes the page and reports a day, and a
 * selected day that comes back in another week moves the strip to that week.
 */
import { type PointerEvent, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { type MessageKey, tr } from '@/res/Messages';
import { dateTimeGetter } from '@/widget/schedule_view/utils/dateTimeGetter';
import styles from './HorizontalWeekPicker.module.css';
import {
  calculateInitialPage,
  dayCellLook,
  dayOf,
  getWeekStart,
  isOutOfRange,
  isSameWeek,
  pageCount,
  swipeTarget,
} from './weekPickerRules';

export interface HorizontalWeekPickerProps {
  selectedDate: Date;
  minDate: Date;
  maxDate: Date;
  onDateChanged: (date: Date) => void;
}

/**
 * The order must match the day index given to dayOf, 0 for Sunday. The translated labels also
 * serve as React keys, so they have to differ from each other.
 */
const WEEKDAY_KEYS: MessageKey[] = [
  'sundayV2',
  'mondayV2',
  'tuesdayV2',
  'wednesdayV2',
  'thursdayV2',
  'fridayV2',
  'saturdayV2',
];

/** Pages kept on each side of the shown week once a finger is on the strip: at most five weeks in the page at once. */
const NEAR_PAGES = 2;
/**
 * Used for both the CSS transition and the timer in settleOn; the two must agree, so that the page
 * changes just as the slide ends.
 */
const SETTLE_MS = 200;
/** A swipe past this share of the strip's width turns the week. */
const TURN_FRACTION = 0.2;

/** Seven days a page, Sunday first; a tap or a swipe reports a day, the owner chooses it. */
export function HorizontalWeekPicker({ selectedDate, minDate, maxDate, onDateChanged }: HorizontalWeekPickerProps) {
  // Keyed by the time value, so an owner that passes a new but equal Date on each render does not
  // cause the first week to be worked out again.
  const minKey = minDate.getTime();
  const first = useMemo(() => getWeekStart(new Date(minKey)), [minKey]);
  const count = pageCount(first, maxDate);
  const [currentPage, setCurrentPage] = useState(() => calculateInitialPage(first, selectedDate));
  const [weekdayLabels] = useState(() => WEEKDAY_KEYS.map((k) => tr(k)));
  // the weeks beside the shown one are only seen while a finger swipes: they are built at its first touch,
  // in the render of that touch, not with the board's first frames
  const [touched, setTouched] = useState(false);
  // A swipe keeps the weekday: with a Wednesday selected this is 3, and the next page reports its
  // Wednesday.
  const keepWeekday = selectedDate.getDay() % 7;

  // the owner chose a day in another week: show that week
  const shown = useRef(selectedDate);
  // A layout effect runs before the browser paints, so the new day is not first seen with the old
  // week.
  useLayoutEffect(() => {
    const old = shown.current;
    shown.current = selectedDate;
    // Compares the previous and the new selected day, so a choice within the same week leaves the
    // page alone. A negative page, for a day before the first week, is ignored.
    if (!isSameWeek(old, selectedDate)) {
      const page = calculateInitialPage(first, selectedDate);
      if (page >= 0) setCurrentPage(page);
    }
  }, [selectedDate, first]);

  const stripRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const gesture = useRef<{ id: number; x: number; y: number; dx: number; dragging: boolean } | null>(null);
  const suppressClick = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops a slide still running at unmount, so onDateChanged is not called for a strip that is
  // gone.
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const moveTrack = (px: number, animate: boolean) => {
    const t = trackRef.current;
    if (!t) return;
    t.style.transition = animate ? `transform ${SETTLE_MS}ms ease-out` : 'none';
    t.style.transform = px === 0 ? '' : `translateX(${px}px)`;
  };

  const settleOn = (page: number) => {
    const width = stripRef.current?.clientWidth ?? 0;
    // Going from page 10 to 11 on a strip 350 pixels wide gives -350, which slides the track one
    // page to the left.
    moveTrack((currentPage - page) * width, true);
    // Pages are placed relative to currentPage, so the offset is removed without animation
    // together with the page change. Doing only one of the two would make the strip jump by a
    // week.
    settleTimer.current = setTimeout(() => {
      moveTrack(0, false);
      setCurrentPage(page);
      onDateChanged(swipeTarget(first, page, keepWeekday, minDate, maxDate));
    }, SETTLE_MS);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    setTouched(true);
    // One pointer is followed at a time; a second finger is ignored until the first is lifted.
    if (gesture.current) return;
    gesture.current = { id: e.pointerId, x: e.clientX, y: e.clientY, dx: 0, dragging: false };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    g.dx = e.clientX - g.x;
    if (!g.dragging) {
      // Below 8 pixels, or while the movement is more vertical than horizontal, this may still be
      // a tap or a scroll, so the track stays still.
      if (Math.abs(g.dx) < 8 || Math.abs(g.dx) < Math.abs(e.clientY - g.y)) return;
      g.dragging = true;
      // Captured only once it is a drag: the strip then keeps receiving moves outside its bounds,
      // while a plain tap still reaches the day button.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    moveTrack(g.dx, false);
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const g = gesture.current;
    if (!g || g.id !== e.pointerId) return;
    gesture.current = null;
    if (!g.dragging) return;
    // A browser can send a click after the pointer is lifted, which would choose the day under the
    // finger. The flag blocks that click, and the zero timeout clears it afterwards so the next
    // tap works.
    suppressClick.current = true;
    setTimeout(() => {
      suppressClick.current = false;
    }, 0);
    const width = stripRef.current?.clientWidth ?? 0;
    let page = currentPage;
    // On a strip 350 pixels wide the limit is 70: a drag of -80 turns to the next week, and one of
    // -60 springs back.
    if (g.dx < -width * TURN_FRACTION) page += 1;
    else if (g.dx > width * TURN_FRACTION) page -= 1;
    page = Math.max(0, Math.min(count - 1, page));
    if (page === currentPage) moveTrack(0, true);
    else settleOn(page);
  };

  const now = dateTimeGetter.now();
  const pages: number[] = [];
  const near = touched ? NEAR_PAGES : 0;
  for (let p = Math.max(0, currentPage - near); p <= Math.min(count - 1, currentPage + near); p++) {
    pages.push(p);
  }
  return (
    <div
      ref={stripRef}
      className={styles.strip}
      data-testid="week-picker"
      data-page={currentPage}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <div ref={trackRef} className={styles.track}>
        {pages.map((p) => (
          <div key={p} className={styles.page} data-week-page={p} style={{ left: `${(p - currentPage) * 100}%` }}>
            {dayOf(first, p, 0).getTime() <= maxDate.getTime() &&
              weekdayLabels.map((label, i) => {
                const day = dayOf(first, p, i);
                const look = dayCellLook(day, selectedDate, now, minDate, maxDate);
                return (
                  <button
                    type="button"
                    key={label}
                    className={styles.cell}
                    data-day={`${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`}
                    aria-pressed={look.fill !== null}
                    onClick={() => {
                      // Days outside the limits are still drawn to fill their week, but a tap on
                      // them reports nothing.
                      if (suppressClick.current || isOutOfRange(day, minDate, maxDate)) return;
                      onDateChanged(day);
                    }}
                  >
                    <span className={styles.weekday}>{label}</span>
                    <span
                      className={styles.circle}
                      style={{ background: look.fill ?? 'transparent', color: look.color }}
                    >
                      {day.getDate()}
                    </span>
                  </button>
                );
              })}
          </div>
        ))}
      </div>
    </div>
  );
}
