/*
 * Draws one placed event of the day view and, when it is resizable, a grab handle at its top and
 * bottom. The placement is read from a shared slot object while rendering, and the mounted widget
 * puts its own redraw function into that slot, so a holder of the slot can change the placement
 * and redraw this event without rendering its parent. The handles calculate nothing: they pass
 * their pointer events to the callbacks they are given.
 */
import { memo, type PointerEvent as ReactPointerEvent, useEffect, useReducer } from 'react';
import type { FlutterWeekViewEvent } from '../event/FlutterWeekViewEvent';
import type { EventDrawProperties } from '../vo/EventDrawProperties';
import styles from './DayView.module.css';

export type ResizeEdge = 'up' | 'down';

/** What the day view hands each placed event: its placement now, and a way to be redrawn alone. */
export interface EventSlot {
  props: EventDrawProperties;
  /**
   * Set only while the event is mounted, so a caller must allow for it being undefined.
   */
  redraw?: () => void;
}

export interface HandleCallbacks {
  /**
   * Only this call names the event and the edge; the move and up calls carry just the pointer
   * event, so the receiver has to remember both from here.
   */
  onHandleDown(event: FlutterWeekViewEvent, edge: ResizeEdge, e: ReactPointerEvent<HTMLDivElement>): void;
  onHandleMove(e: ReactPointerEvent<HTMLDivElement>): void;
  /**
   * Also called when the pointer is cancelled, so an interrupted drag ends the same way.
   */
  onHandleUp(e: ReactPointerEvent<HTMLDivElement>): void;
}

/** The event box: decoration, padding, the text builder's content; a tap calls `onTap`. */
export function FlutterWeekViewEventBox({ event, height }: { event: FlutterWeekViewEvent; height: number }) {
  const p = event.padding;
  // Never negative: a height of 20 with paddings of 12 and 12 gives 0, not -4.
  const h = Math.max(0, height - p.top - p.bottom);
  return (
    <div
      className={styles.box}
      style={event.decorationBuilder()}
      onClick={(e) => {
        // Keeps the tap from reaching click handlers further up, even when the event has no
        // `onTap`.
        e.stopPropagation();
        event.onTap?.(event);
      }}
    >
      <div
        className={styles.content}
        style={{ paddingLeft: p.left, paddingTop: p.top, paddingRight: p.right, paddingBottom: p.bottom }}
      >
        {event.textBuilder(event, h)}
      </div>
    </div>
  );
}

// the same for every step of a drag: only the event's box is redrawn
const Handle = memo(function Handle({
  edge,
  event,
  callbacks,
}: {
  edge: ResizeEdge;
  event: FlutterWeekViewEvent;
  callbacks: HandleCallbacks;
}) {
  return (
    <div
      className={styles.handle}
      data-testid={edge === 'up' ? 'resize-up-handle' : 'resize-down-handle'}
      style={edge === 'up' ? { top: 0 } : { bottom: 0 }}
      onPointerDown={(e) => callbacks.onHandleDown(event, edge, e)}
      onPointerMove={callbacks.onHandleMove}
      onPointerUp={callbacks.onHandleUp}
      onPointerCancel={callbacks.onHandleUp}
    />
  );
});

/** One placed event; a drag step redraws this event alone. */
export const EventWidget = memo(function EventWidget({
  event,
  slot,
  resizable,
  callbacks,
}: {
  event: FlutterWeekViewEvent;
  slot: EventSlot;
  resizable: boolean;
  callbacks: HandleCallbacks;
}) {
  // The count itself is never used; changing it forces a render that `memo` would otherwise skip,
  // because a changed `slot.props` leaves the props identical.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    slot.redraw = redraw;
    return () => {
      slot.redraw = undefined;
    };
  }, [slot]);
  const { top, height, left } = slot.props;
  const t = top ?? 0;
  const hgt = height ?? 0;
  const box = <FlutterWeekViewEventBox event={event} height={hgt} />;
  const common = {
    'data-event': event.isNewEvent ? 'new' : String(event.bookingInfo.bookingId ?? ''),
    'data-start': event.start.getTime(),
    'data-end': event.end.getTime(),
  };
  if (!resizable) {
    return (
      <div className={styles.event} {...common} style={{ top: t, height: hgt, left: left ?? 0, right: 0 }}>
        {box}
      </div>
    );
  }
  // The outer box reaches 8 pixels past both ends for the handles, and the inner one moves back by
  // 8: an event at 100 with height 60 gets an outer box from 92 to 168 and is still drawn from 100
  // to 160.
  return (
    <div className={styles.event} {...common} style={{ top: t - 8, height: hgt + 16, left: left ?? 0, right: 0 }}>
      <div className={styles.event} style={{ top: 8, height: hgt, left: 0, right: 0 }}>
        {box}
      </div>
      <Handle edge="up" event={event} callbacks={callbacks} />
      <Handle edge="down" event={event} callbacks={callbacks} />
    </div>
  );
});
