/*
 * Answers the venue and booking calls out of the demo store, changing its venues and bookings in
 * place so that later calls see the result. Handlers that need a right test it first, then look up
 * the record by its id as text, and end with a refusal, a null success or the data. Adding and
 * updating a booking share checkBooking, which turns the sent timestamps into a day and whole
 * hours; recordOut turns them back into timestamps. bookingStatus decides what a booking shows and
 * whether it may still be changed or cancelled.
 */
import { format } from 'date-fns';
import { SANDBOX_WAP_ORIGIN } from '@/widget/web/sandboxPages';
import { bookingStatus, type DemoBooking, type DemoVenue } from '../data/venue';
import { fail, idText, type JsonBody, pageByNum, SandboxReply, sellerPost } from '../http';
import type { DemoStore } from '../store';
import { shareAnswer } from './share';

/** The venue menu's code for the booking board. */
const BOOKING_PERMISSION = 'SELLER_VENUE_RENT_BOOKING';
/** The venue menu's code for the booking records (and their export). */
const RECORDS_PERMISSION = 'SELLER_VENUE_RENT_BOARD';
const NO_PERMISSION = { code: '1008', message: '暂无权限' } as const;
const HOUR_MS = 3_600_000;

const denied = (store: DemoStore) => !store.permissionCodes.includes(BOOKING_PERMISSION);
const recordsDenied = (store: DemoStore) => !store.permissionCodes.includes(RECORDS_PERMISSION);
/**
 * Refuses only when both rights are missing, so either one is enough to read one booking's detail,
 * add a booking or update one.
 */
const bothDenied = (store: DemoStore) => denied(store) && recordsDenied(store);

/** A success whose message the app shows. */
const said = (message: string, data: unknown = null) => new SandboxReply({ code: '0000', message, data });

/**
 * Anything that is not a string becomes '', and so does a string of blanks, so one comparison with
 * '' catches a missing, mistyped or blank field.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** A whole hour of a venue's text ("8"); `fallback` when it is not one. */
function hourOf(value: string, fallback: number): number {
  // Digits only: "08" gives 8, while "08:00" gives the fallback. checkBooking passes 0 for opening
  // and 24 for closing, which leaves that side of the day open.
  return /^\d+$/.test(value.trim()) ? Number(value) : fallback;
}

function venueOut(v: DemoVenue) {
  // Optional fields get '' or 0 so the rows keep one shape; status is the one key that can be
  // absent.
  return {
    venueId: v.venueId,
    name: v.name,
    description: v.description ?? '',
    imageUrl: v.imageUrl ?? '',
    capacity: v.capacity ?? 0,
    createTime: v.createTime ?? 0,
    // a venue without status answers without the key
    ...(v.status === 0 ? {} : { status: v.status }),
    phoneNumber: v.phoneNumber,
    hasBooking: false,
  };
}

function recordOut(b: DemoBooking, store: DemoStore) {
  // Name and opening hours are read from the venue at answer time, not stored with the booking. If
  // the venue is gone they become ''. BigInt throws on text that is no number, so a booking's
  // venueId must be numeric text.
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
    createTime: b.createTime ?? 0,
    updateTime: b.updateTime ?? 0,
    openingTime: venue?.openingTime ?? '',
    closingTime: venue?.closingTime ?? '',
  };
}

/**
 * Sort key for the booking records: the day's midnight in milliseconds plus the start hour.
 */
const startOf = (b: DemoBooking) => b.day + b.startHour * HOUR_MS;

/**
 * What the server checks of a booking sent for saving: the venue, the texts, whole hours on
 * one day (an end at the next midnight is hour 24), inside the venue's hours and free of
 * the venue's other live bookings. The booking's fields, or the refusal.
 */
function checkBooking(body: JsonBody, store: DemoStore, self: DemoBooking | null) {
  // The checks run in a fixed order and the first failure is the answer, so reordering them
  // changes which message the app shows.
  const venue = store.venues.venues.find((v) => v.venueId === idText(body.venueId));
  if (!venue) return fail('1001', '场地不存在');
  const bookerName = text(body.bookerName);
  const phoneNumber = text(body.phoneNumber);
  const subject = text(body.subject);
  if (bookerName === '') return fail('1001', '请输入预订人');
  // One to eleven digits and nothing else; a plus sign, a dash or an inner space is refused.
  if (!/^\d{1,11}$/.test(phoneNumber)) return fail('1001', '请输入正确的联系方式');
  if (subject === '') return fail('1001', '请输入预订主题');
  const start = Number(idText(body.bookingTimeStart));
  const end = Number(idText(body.bookingTimeEnd));
  // NaN, fractions and numbers too large to be exact fail isSafeInteger, and zero or less is
  // refused too, so the Date work below starts from a real timestamp.
  if (!Number.isSafeInteger(start) || !Number.isSafeInteger(end) || start <= 0 || end <= 0) {
    return fail('1001', '请设置预订时间');
  }
  const s = new Date(start);
  // Both midnights are local. Building the next one from the date parts, not by adding 24 hours,
  // stays right at a month's end and on a day when the clocks change.
  const day = new Date(s.getFullYear(), s.getMonth(), s.getDate()).getTime();
  const nextMidnight = new Date(s.getFullYear(), s.getMonth(), s.getDate() + 1).getTime();
  // The minutes are read in local time; the remainder catches stray seconds and milliseconds. 9:30
  // fails on its minutes, and 9:00:05 on the remainder.
  const whole = (t: number) => new Date(t).getMinutes() === 0 && t % 60_000 === 0;
  if (!whole(start) || !whole(end)) return fail('1001', '预订时间须为整点');
  if (end <= start) return fail('1001', '结束时间必须大于开始时间');
  if (end > nextMidnight) return fail('1001', '预订须在同一天内');
  const startHour = s.getHours();
  // getHours gives 0 at the next midnight, which would put the end before the start. With 24, a
  // booking from 20:00 to midnight is stored as 20 to 24 and the hour comparisons below hold.
  const endHour = end === nextMidnight ? 24 : new Date(end).getHours();
  // Touching the limits is allowed: with hours 8 to 22, a booking from 8 to 22 passes, while a
  // start at 7 or an end at 23 is refused.
  if (startHour < hourOf(venue.openingTime, 0) || endHour > hourOf(venue.closingTime, 24)) {
    return fail('1001', '预订时间不在场地开放时间内');
  }
  // Hours are half-open, so 9 to 11 and 11 to 13 can stand side by side, while 10 to 12 clashes
  // with 9 to 11 because 9 < 12 and 10 < 11. An update leaves out its own booking by identity, so
  // self has to be the store's object and not a copy.
  const clash = store.venues.bookings.some(
    (b) =>
      b !== self &&
      !b.canceled &&
      b.venueId === venue.venueId &&
      b.day === day &&
      b.startHour < endHour &&
      startHour < b.endHour,
  );
  if (clash) return fail('1001', '该时段已被预订');
  // Plain fields without an id or timestamps; callers tell them from a refusal by testing for
  // SandboxReply.
  return {
    venueId: venue.venueId,
    day,
    startHour,
    endHour,
    bookerName,
    phoneNumber,
    subject,
    remark: typeof body.remark === 'string' ? body.remark : '',
  };
}

/**
 * Both ids are compared as text, so the number type the request used for its id does not matter.
 */
const bookingOfId = (store: DemoStore, id: unknown) =>
  store.venues.bookings.find((b) => b.bookingId.toString() === idText(id));

/**
 * The way back from a stored hour to a timestamp. Hour 24 rolls over to the next day's midnight,
 * the same end that checkBooking accepted.
 */
const atHour = (day: number, hour: number) => {
  const d = new Date(day);
  d.setHours(hour);
  return d.getTime();
};

function bookingOut(b: DemoBooking, store: DemoStore) {
  // The calendar's shape of a booking: it gives hours within the day, where recordOut gives full
  // timestamps.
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
    // A missing or null status means no filter on status, just as an empty name matches every
    // venue.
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
    // Number('') is 0, which would pass as a date in 1970, so the empty text is tested on its own.
    if (!Number.isFinite(asked) || idText(body.bookingDate) === '') return fail('1001', '请选择日期');
    const month = format(new Date(asked), 'yyyyMM');
    const days: Record<string, unknown[]> = {};
    // The rows are sorted before grouping, so each day's list comes out in order of start hour.
    // filter has already made a new array, so the sort leaves the store's order alone.
    const rows = store.venues.bookings
      .filter((b) => b.venueId === venue.venueId && !b.canceled && format(new Date(b.day), 'yyyyMM') === month)
      .sort((a, b) => a.day - b.day || a.startHour - b.startHour);
    for (const b of rows) {
      const key = format(new Date(b.day), 'yyyyMMdd');
      days[key] ??= [];
      days[key].push(bookingOut(b, store));
    }
    // A day without live bookings has no key, not an empty list.
    return days;
  }),

  sellerPost('/api/v1/seller/venue/detail_booking', ({ body, store }) => {
    if (bothDenied(store)) return fail(NO_PERMISSION.code, NO_PERMISSION.message);
    const id = idText(body.bookingId);
    const b = store.venues.bookings.find((x) => x.bookingId.toString() === id);
    if (!b) return fail('1001', '预订不存在');
    return recordOut(b, store);
  }),

  sellerPost('/api/v1/seller/venue/page', ({ body, store }) => {
    const name = typeof body.name === 'string' ? body.name : '';
    const rows = store.venues.venues.filter((v) => name === '' || v.name.includes(name)).map(venueOut);
    return pageByNum(rows, body.pageNum, 10);
  }),

  sellerPost('/api/v1/seller/venue/publish', ({ body, store }) => {
    const v = store.venues.venues.find((x) => x.venueId === idText(body.venueId));
    if (!v) return fail('1001', '场地不存在');
    const status = Number(idText(body.status));
    // Only 1 and 2 can be set here, and the venue is changed only after this test.
    if (status !== 1 && status !== 2) return fail('1001', '状态错误');
    v.status = status;
    return null;
  }),

  sellerPost('/api/v1/seller/venue/delete', ({ body, store }) => {
    const id = idText(body.venueId);
    if (!store.venues.venues.some((v) => v.venueId === id)) return fail('1001', '场地不存在');
    store.venues.venues = store.venues.venues.filter((v) => v.venueId !== id);
    // The bookings go with their venue; left behind, they would be records whose name and hours
    // can no longer be found.
    store.venues.bookings = store.venues.bookings.filter((b) => b.venueId !== id);
    return null;
  }),

  sellerPost('/api/v1/seller/venue/share', ({ body, store }) => {
    const v = store.venues.venues.find((x) => x.venueId === idText(body.venueId));
    if (!v) return fail('1001', '场地不存在');
    // Later keys win, so the venue's own title and text replace the vendor's defaults. The || also
    // lets an empty image address fall back to the default poster.
    const look = {
      ...store.share.vendorDefault,
      title: v.name,
      describes: v.description ?? '',
      posterShareImg: v.imageUrl || store.share.vendorDefault.posterShareImg,
    };
    return shareAnswer(store, v.venueId, `${SANDBOX_WAP_ORIGIN}/venue/${v.venueId}`, null, look);
  }),

  sellerPost('/api/v1/seller/venue/share_list', ({ store }) => {
    const look = { ...store.share.vendorDefault, title: '场地列表', describes: '' };
    return shareAnswer(store, '', `${SANDBOX_WAP_ORIGIN}/venues`, null, look);
  }),

  // one status, newest first once over, soonest first while to come; the venue name searched as a part
  sellerPost('/api/v1/seller/venue/page_booking', ({ body, store }) => {
    if (recordsDenied(store)) return fail(NO_PERMISSION.code, NO_PERMISSION.message);
    const status = Number(idText(body.showStatus));
    const name = typeof body.venueName === 'string' ? body.venueName : '';
    // Serves two steps below: it drops bookings whose venue is not in the store, and it gives the
    // name to search in.
    const names = new Map(store.venues.venues.map((v) => [v.venueId, v.name]));
    // The status is worked out for each booking at request time, so it is not a stored field to
    // filter on. From status 2 up the later start comes first; below that the nearest start does.
    const rows = store.venues.bookings
      .filter((b) => names.has(b.venueId) && bookingStatus(b) === status)
      .filter((b) => name === '' || (names.get(b.venueId) ?? '').includes(name))
      .sort((a, b) => (status >= 2 ? startOf(b) - startOf(a) : startOf(a) - startOf(b)));
    return pageByNum(
      rows.map((b) => recordOut(b, store)),
      body.pageNum,
      10,
    );
  }),

  sellerPost('/api/v1/seller/venue/add_booking', ({ body, store }) => {
    if (bothDenied(store)) return fail(NO_PERMISSION.code, NO_PERMISSION.message);
    // There is no booking of its own to leave out yet, hence null: every live booking of that
    // venue and day counts for a clash.
    const fields = checkBooking(body, store, null);
    if (fields instanceof SandboxReply) return fields;
    const now = Date.now();
    // The id is taken only after the checks pass, so a refused booking uses up no number.
    const bookingId = store.venues.nextBookingId++;
    store.venues.bookings.push({ ...fields, bookingId, canceled: false, createTime: now, updateTime: now });
    return null;
  }),

  sellerPost('/api/v1/seller/venue/update_booking', ({ body, store }) => {
    if (bothDenied(store)) return fail(NO_PERMISSION.code, NO_PERMISSION.message);
    const b = bookingOfId(store, body.bookingId);
    if (!b) return fail('1001', '预订不存在');
    // Tested before the new fields, so a booking that is over is refused whatever times are sent.
    if (bookingStatus(b) >= 2) return fail('1001', '该预订已结束或已取消，不能修改');
    const fields = checkBooking(body, store, b);
    if (fields instanceof SandboxReply) return fields;
    // Written into the stored object itself: bookingId, canceled and createTime stay, while the
    // venue, day and hours may all change.
    Object.assign(b, fields, { updateTime: Date.now() });
    return null;
  }),

  sellerPost('/api/v1/seller/venue/cancel_booking', ({ body, store }) => {
    if (recordsDenied(store)) return fail(NO_PERMISSION.code, NO_PERMISSION.message);
    const b = bookingOfId(store, body.bookingId);
    if (!b) return fail('1001', '预订不存在');
    if (bookingStatus(b) >= 2) return fail('1001', '该预订已结束或已取消');
    // The booking is flagged, not removed, so it still shows among the records. Its hours are free
    // at once because checkBooking and the calendar skip canceled bookings.
    b.canceled = true;
    b.updateTime = Date.now();
    return said('取消成功');
  }),

  sellerPost('/api/v1/seller/venue/export', ({ body, store }) => {
    if (recordsDenied(store)) return fail(NO_PERMISSION.code, NO_PERMISSION.message);
    const mail = text(body.mailAddress);
    if (!/^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/.test(mail)) return fail('1001', '邮箱格式不正确');
    // Stores the request with its filters as they were received; no file is produced here.
    store.venues.exports.push({
      showStatus: body.showStatus,
      venueName: body.venueName,
      bookingDate: body.bookingDate,
      bookerName: body.bookerName,
      mailAddress: body.mailAddress,
    });
    return said('导出任务已提交，文件将发送至您的邮箱');
  }),
];
