import { format } from 'date-fns';
import { bookingStatus, type DemoBooking } from '../data/venue';
import { fail, idText, sellerPost } from '../http';
import type { DemoStore } from '../store';

/** The venue menu's code for the booking board. */
const BOOKING_PERMISSION = 'SELLER_VENUE_RENT_BOOKING';
const NO_PERMISSION = { code: '1008', message: '暂无权限' } as const;

const denied = (store: DemoStore) => !store.permissionCodes.includes(BOOKING_PERMISSION);

const atHour = (day: number, hour: number) => {
  const d = new Date(day);
  d.setHours(hour);
  return d.getTime();
};

function bookingOut(b: DemoBooking, store: DemoStore) {
  return {
    bookingId: b.bookingId,
    venueId: BigInt(b.venueId),
    venueName: store.venues.venues.find((v) => v.venueId === b.venueId)?.name ?? '',
    startHour: b.startHour,
    endHour: b.endHour,
    bookerName: b.bookerName,
    phoneNumber: b.phoneNumber,
    subject: b.subject,
    remark: b.remark,
    showStatus: bookingStatus(b),
  };
}

export const venueHandlers = [
  sellerPost('/api/v1/seller/venue/list', ({ body, store }) => {
    const name = typeof body.name === 'string' ? body.name : '';
    const status = body.status === null || body.status === undefined ? null : Number(idText(body.status));
    return store.venues.venues
      .filter((v) => (name === '' || v.name.includes(name)) && (status === null || v.status === status))
      .map((v) => ({ ...v, venueId: v.venueId }));
  }),

  // the day's bookings of every day of the asked day's month, keyed "yyyyMMdd"; canceled ones free their time
  sellerPost('/api/v1/seller/venue/calendar_booking', ({ body, store }) => {
    if (denied(store)) return fail(NO_PERMISSION.code, NO_PERMISSION.message);
    const venue = store.venues.venues.find((v) => v.venueId === idText(body.venueId));
    if (!venue) return fail('1001', '场地不存在');
    const asked = Number(idText(body.bookingDate));
    if (!Number.isFinite(asked) || idText(body.bookingDate) === '') return fail('1001', '请选择日期');
    const month = format(new Date(asked), 'yyyyMM');
    const days: Record<string, unknown[]> = {};
    const rows = store.venues.bookings
      .filter((b) => b.venueId === venue.venueId && !b.canceled && format(new Date(b.day), 'yyyyMM') === month)
      .sort((a, b) => a.day - b.day || a.startHour - b.startHour);
    for (const b of rows) {
      const key = format(new Date(b.day), 'yyyyMMdd');
      days[key] ??= [];
      days[key].push(bookingOut(b, store));
    }
    return days;
  }),

  sellerPost('/api/v1/seller/venue/detail_booking', ({ body, store }) => {
    if (denied(store)) return fail(NO_PERMISSION.code, NO_PERMISSION.message);
    const id = idText(body.bookingId);
    const b = store.venues.bookings.find((x) => x.bookingId.toString() === id);
    if (!b) return fail('1001', '预订不存在');
    const venue = store.venues.venues.find((v) => v.venueId === b.venueId);
    return {
      bookingId: b.bookingId,
      venueId: BigInt(b.venueId),
      venueName: venue?.name ?? '',
      bookingTimeStart: atHour(b.day, b.startHour),
      bookingTimeEnd: atHour(b.day, b.endHour),
      bookerName: b.bookerName,
      phoneNumber: b.phoneNumber,
      subject: b.subject,
      remark: b.remark,
      showStatus: bookingStatus(b),
      openingTime: venue?.openingTime ?? '',
      closingTime: venue?.closingTime ?? '',
    };
  }),
];
