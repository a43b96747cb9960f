import type { CSSProperties } from 'react';
import { tr, trParams } from '@/res/Messages';
import styles from './eventUtils.module.css';
import type { FlutterWeekViewEvent } from './FlutterWeekViewEvent';
import { VenueBookingInfo } from './VenueBookingInfo';

/** A booking: green with a green edge, or grey once it has ended; an edge past the shown hours is dashed and square. */
export function bookedEventDecoration(isPast: boolean, cut: { before?: boolean; after?: boolean } = {}): CSSProperties {
  const colour = isPast ? '#9A9EB9' : '#2AAF61';
  const dashed = `2px dashed ${colour}`;
  return {
    background: isPast ? '#F5F6FA' : '#EAF7EF',
    borderLeft: `4px solid ${colour}`,
    borderTop: cut.before ? dashed : undefined,
    borderBottom: cut.after ? dashed : undefined,
    borderRadius: `0 ${cut.before ? 0 : 4}px ${cut.after ? 0 : 4}px 0`,
  };
}

const hourText = (h: number) => `${String(h).padStart(2, '0')}:00`;

/** The booker's name; phone and subject too when two or more hours are shown. */
export function venueBookingTextBuilder(event: FlutterWeekViewEvent) {
  const info = event.bookingInfo;
  if (!(info instanceof VenueBookingInfo)) return null;
  const long = info.endHour - info.startHour > 1;
  const cut = info.cutBefore || info.cutAfter;
  return (
    <div className={styles.booked}>
      {/* the board shows only the opening hours: say what the booking itself holds */}
      {cut && (
        <span className={styles.cutText} data-testid="booking-cut">
          {trParams('bookingPastOpeningHours', {
            time: `${hourText(info.bookedStartHour)}-${hourText(info.bookedEndHour)}`,
          })}
        </span>
      )}
      <span className={styles.bookedText} style={{ color: '#222222' }}>
        {info.bookerName}
      </span>
      {long && (
        <>
          <span className={styles.bookedText} style={{ color: '#888888' }}>
            {info.phoneNumber}
          </span>
          <span className={styles.bookedText} style={{ color: '#888888' }}>
            {info.subject}
          </span>
        </>
      )}
    </div>
  );
}

/** The booking being placed: pale blue with a thin blue edge. */
export function newEventDecoration(): CSSProperties {
  return {
    background: 'rgba(55, 116, 246, 0.25)',
    border: '0.5px solid #3774F6',
    borderRadius: 4,
    overflow: 'visible',
  };
}

/**
 * "新建预订" in the middle, a round mark past the top right and one on the bottom left edge. Its width is
 * the event's less its padding, written in the event's container units: nothing reads it from the page.
 */
export function createEventTextBuilder(event: FlutterWeekViewEvent, height: number) {
  const width = `(100cqw - ${event.padding.left + event.padding.right}px)`;
  return (
    <div className={styles.newEvent} style={{ width: `calc${width}`, height }}>
      <span className={styles.newText}>{tr('createNewBooking')}</span>
      <span className={styles.mark} style={{ left: `calc(1.05 * (${width} - 10px))`, top: -6 }} />
      <span className={styles.mark} style={{ left: `calc(-0.01 * (${width} - 10px))`, top: height - 5 }} />
    </div>
  );
}
