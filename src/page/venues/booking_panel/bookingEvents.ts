import type { FlutterWeekViewEvent } from '@/widget/schedule_view/event/FlutterWeekViewEvent';

/** A booking event's id as decimal text, every digit kept; empty for the new event. */
export function eventBookingId(event: FlutterWeekViewEvent): string {
  const id = event.bookingInfo.bookingId;
  return id === null ? '' : String(id);
}
