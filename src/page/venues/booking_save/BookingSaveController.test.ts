/*
 * Drives the booking editor's controller without rendering its page, against the sandbox's seeded
 * venues and bookings. A test sets permission codes, loads a controller through `opened`, then
 * reads its state, the recorded requests, the toasts or the store. The saving tests that need a
 * page to close first push real routes, since a successful save ends in a back navigation.
 * Controllers, toast calls and permission codes are shared across the file, so the hooks reset
 * them around each test.
 */
import { BIG_BOOKING_ID } from '@sandbox/data/venue';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import type { BookingSavePageParams } from '@/model/venue/BookingSavePageParams';
import { loaded } from '@/test/loadedController';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import { TimeRange } from '@/widget/picker/TimeRange';
import { VENUE_BOOKING_PERMISSION, VENUE_RECORDS_PERMISSION } from '../booking_constants/BookingConstants';
import { ADD_BOOKING_PATH, BookingSaveController, UPDATE_BOOKING_PATH } from './BookingSaveController';

// Toasts are replaced by a mock whose calls the tests read; they pile up across tests, hence the
// clearing before each one.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
beforeEach(() => vi.mocked(showToast).mockClear());
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
const DETAIL = '/api/v1/seller/venue/detail_booking';
const CALENDAR = '/api/v1/seller/venue/calendar_booking';

/**
 * A new Date on every call, so a test that changes its copy cannot move the store's seeding day.
 */
const seedDay = () => new Date(demo.store.venues.seedDay);
/**
 * Local time, `offset` calendar days from the seeding day. The Date constructor carries over month
 * ends, so onDay(1, 0) is the midnight that closes the seeding day even on the last of a month.
 */
const onDay = (offset: number, h = 0) => {
  const d = seedDay();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset, h);
};
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);
/**
 * Gives undefined when no booking has that booker, which the refusal test relies on to show that
 * nothing was stored.
 */
const bookingOf = (booker: string) => demo.store.venues.bookings.find((b) => b.bookerName === booker);

let controllers: BookingSaveController[] = [];
/**
 * Passes the params in the shape of route arguments. The controller is noted before the load is
 * awaited, so it gets closed even when loading throws.
 */
async function opened(params: BookingSavePageParams): Promise<BookingSaveController> {
  const c = new BookingSaveController({ params });
  controllers.push(c);
  return loaded(c);
}

/**
 * A complete set of form values, 9 to 11 on the fifth day after seeding; `over` replaces whole
 * entries. The keys must match those bookingBody reads.
 */
const values = (over: Record<string, unknown> = {}) => ({
  venueId: '1001',
  bookingDate: onDay(5),
  bookingTime: new TimeRange(9, 0, 11, 0),
  bookerName: '马丁',
  phoneNumber: '13811112222',
  subject: '晨会',
  remark: '',
  ...over,
});

// Both venue codes are the starting point; the permission test narrows them itself.
beforeEach(() => {
  signInDemo();
  UserPermissionUtils.updatePermissionCodes([VENUE_BOOKING_PERMISSION, VENUE_RECORDS_PERMISSION], false);
});
// No page owns these controllers, so their permission watchers would outlive the test unless
// closed here.
afterEach(() => {
  for (const c of controllers) c.onClose();
  controllers = [];
});

describe('BookingSaveController opening', () => {
  // The end lies at hour 0 of the following day. Read as an end it becomes 24, so the range stays
  // 20 to 24 on the selected day; a plain 0 would put the end before the start.
  it('a new booking from the board: the venue with the list hours, the day, and an end at 00:00 as hour 24', async () => {
    const c = await opened({
      venueId: '1001',
      venueName: '多功能厅',
      selectedDate: onDay(1),
      startTime: onDay(1, 20),
      endTime: onDay(2, 0),
    });
    expect(c.pageStatus.value).toBe(PageStatus.success);
    expect(c.isLoading.value).toBe(false);
    // The arguments carry no hours, so these come from the venue list. initParams sets
    // selectedVenue before the list's answer arrives, and the listed venue then replaces it.
    expect([c.selectedVenue.value.openingTime, c.selectedVenue.value.closingTime]).toEqual(['8', '22']);
    expect([c.selectedDate, c.startHour, c.endHour]).toEqual([onDay(1), 20, 24]);
    expect(c.canEdit.value).toBe(true);
    expect(c.venueOptions.length).toBe(demo.store.venues.venues.length);
  });

  // With the clock at noon, 20 to 24 is still ahead and 0 to 2 is past. The range 17 to 18 is
  // ahead as well, so that booking is locked by its cancellation and not by its hours. Just Date
  // is faked, which leaves real timers running for the load.
  it.each([
    ['running today, to midnight', '吴磊', true, [20, 24]],
    ['ended', '陈晨', false, [0, 2]],
    ['canceled', '钱进', false, [17, 18]],
  ])(
    'an existing booking %s takes the detail values; editable only while it has not ended',
    async (_n, booker, editable, hours) => {
      // the clock of the sandbox decides the status: a booking of the seeding day is held at noon
      vi.useFakeTimers({ toFake: ['Date'], now: onDay(0, 12) });
      const b = bookingOf(booker);
      const c = await opened({ bookingId: String(b?.bookingId), venueId: b?.venueId });
      // The real clock can return here because canEdit was set from the detail's status during the
      // load and does not follow the time afterwards.
      vi.useRealTimers();
      expect(c.pageStatus.value).toBe(PageStatus.success);
      expect(c.bookingInfo.bookerName).toBe(booker);
      expect([c.startHour, c.endHour]).toEqual(hours);
      expect(c.selectedDate).toEqual(onDay(0));
      expect(c.canEdit.value).toBe(editable);
    },
  );

  it('a detail that cannot be read shows the error view and saves nothing; retry loads the booking', async () => {
    // The fault is used up by the first detail request, so the retry below gets a real answer.
    sandboxFaults.next({ path: DETAIL, networkError: true });
    const c = await opened({ bookingId: BIG_BOOKING_ID.toString(), venueId: '1001' });
    expect(c.pageStatus.value).toBe(PageStatus.error);
    // initData lowers isLoading on success alone. After a failed load it is still true, and
    // saveBooking returns at its first check.
    await c.saveBooking(values());
    expect(await requests.to(UPDATE_BOOKING_PATH)).toHaveLength(0);
    await c.retry();
    expect(c.pageStatus.value).toBe(PageStatus.success);
    expect(c.bookingInfo.subject).toBe('企业培训');
    const sent = await requests.to(DETAIL);
    // Compares the raw text because the id has to travel as a quoted string; a JSON number beyond
    // 2^53 could lose digits when parsed.
    expect(sent.at(-1)?.text).toBe(`{"bookingId":"${BIG_BOOKING_ID}"}`);
  });

  it('without either venue code, withdrawn while open, or refused with 1008: the no-permission view', async () => {
    // This code is neither of the two the editor accepts, so initData stops before its requests
    // and nothing at all is sent.
    UserPermissionUtils.updatePermissionCodes(['SELLER_VERIFY'], false);
    const none = await opened({ venueId: '1001' });
    expect(none.pageStatus.value).toBe(PageStatus.noPermission);
    expect(requests.sent).toHaveLength(0);

    // The records code alone is enough to open the editor.
    UserPermissionUtils.updatePermissionCodes([VENUE_RECORDS_PERMISSION], false);
    const records = await opened({ venueId: '1001' });
    expect(records.pageStatus.value).toBe(PageStatus.success);
    UserPermissionUtils.updatePermissionCodes(['SELLER_VERIFY'], true);
    // The change reaches the controller through watchPermission, so the view is polled for instead
    // of being expected at once.
    await vi.waitFor(() => expect(records.pageStatus.value).toBe(PageStatus.noPermission));
    await records.saveBooking(values());
    expect(await requests.to(ADD_BOOKING_PATH)).toHaveLength(0);

    // The client holds a code while the sandbox's account has none. The controller's own check
    // passes, and the refusal has to come from the answer's code.
    UserPermissionUtils.updatePermissionCodes([VENUE_BOOKING_PERMISSION], false);
    demo.store.permissionCodes = [];
    const refused = await opened({ bookingId: BIG_BOOKING_ID.toString() });
    expect(refused.pageStatus.value).toBe(PageStatus.noPermission);
    // A refusal for lack of permission is shown by the view alone, so no toast with a text may
    // appear beside it.
    expect(toasts().filter(Boolean)).toEqual([]);
  });
});

describe('BookingSaveController saving', () => {
  withTestRoutes(() => [testRoute(RouteNames.venueBookingPanel), testRoute(RouteNames.venueBookingSave)]);
  // Puts the editor on top of the panel page, so that the save's back(true) has a page to close
  // and another to return to.
  const onEditor = async () => {
    NavUtils.toNamed(RouteNames.venueBookingPanel);
    // wrapped: an async function handing back the promise itself would wait for the page to close
    const closed = { result: NavUtils.toNamed(RouteNames.venueBookingSave) };
    await settle();
    return closed;
  };

  it('adds with exactly the keys of the request, under the loading dialog, once for a double tap; closes with true', async () => {
    const { result } = await onEditor();
    const c = await opened({ venueId: '1001' });
    const first = c.saveBooking(values());
    // saveBooking runs without a pause up to its request, so `saving` is already set and the
    // dialog already up when this second call starts; it returns at once.
    const second = c.saveBooking(values());
    expect(DialogUtils.isLoadingShown).toBe(true);
    await Promise.all([first, second]);
    const sent = await requests.to(ADD_BOOKING_PATH);
    expect(sent).toHaveLength(1);
    // Comparing text also pins the order of the keys, which JSON.stringify takes from bookingBody.
    // A new booking carries no bookingId.
    expect(sent[0].text).toBe(
      JSON.stringify({
        venueId: '1001',
        bookerName: '马丁',
        phoneNumber: '13811112222',
        subject: '晨会',
        remark: '',
        bookingTimeStart: onDay(5, 9).getTime(),
        bookingTimeEnd: onDay(5, 11).getTime(),
      }),
    );
    expect(toasts()).toContain('保存成功');
    // The opener's promise settles with the value given to back, which tells it that something was
    // saved.
    expect(await result).toBe(true);
    expect(DialogUtils.isLoadingShown).toBe(false);
    expect(bookingOf('马丁')).toMatchObject({ day: onDay(5).getTime(), startHour: 9, endHour: 11 });
  });

  it('an unchanged booking to midnight updates with its end at the next midnight, and the board shows it to 24', async () => {
    await onEditor();
    const wu = bookingOf('吴磊');
    const c = await opened({ bookingId: String(wu?.bookingId), venueId: '1002' });
    // Built the way the form builds its initial range, here 20:00 to 24:00.
    const range = new TimeRange(c.startHour ?? 0, 0, c.endHour ?? 0, 0);
    await c.saveBooking(
      values({ venueId: '1002', bookingDate: c.selectedDate, bookingTime: range, bookerName: '吴磊', subject: '决赛' }),
    );
    const [sent] = await requests.to(UPDATE_BOOKING_PATH);
    // Hour 24 of the booking day goes out as 00:00 of the next day, while the store gives it back
    // as 24 and not as 0.
    expect(sent.body).toMatchObject({
      bookingTimeStart: onDay(0, 20).getTime(),
      bookingTimeEnd: onDay(1, 0).getTime(),
      bookingId: String(wu?.bookingId),
    });
    expect(bookingOf('吴磊')).toMatchObject({ subject: '决赛', startHour: 20, endHour: 24 });
    // The controller does not fetch the calendar itself after a save; the route's result is its
    // signal to the opener.
    expect(await requests.to(CALENDAR)).toHaveLength(0);
  });

  // bookingBody gives null when the end is not after the start, equal times included, and that is
  // checked before the dialog and the request.
  it.each([
    ['an end before the start', new TimeRange(20, 0, 18, 0)],
    ['an end at the start', new TimeRange(9, 0, 9, 0)],
  ])('%s toasts and sends nothing', async (_n, bookingTime) => {
    const c = await opened({ venueId: '1001' });
    await c.saveBooking(values({ bookingTime }));
    expect(toasts()).toContain('结束时间必须大于开始时间');
    expect(await requests.to(ADD_BOOKING_PATH)).toHaveLength(0);
  });

  it('a refusal of the server shows its message and keeps the page; nothing is stored', async () => {
    await onEditor();
    // Counted before the save, so an unchanged number shows that the editor was not closed. The
    // refused range, 15 to 17, overlaps the held one by the hour from 15 to 16.
    const routes = rootNavigator.routes.value.length;
    const c = await opened({ venueId: '1001' });
    // 韩梅梅 holds 13 to 16 on the seeding day
    await c.saveBooking(values({ bookingDate: onDay(0), bookingTime: new TimeRange(15, 0, 17, 0) }));
    // saveBooking shows no message of its own for a refused booking; it just returns on the code,
    // so this text comes from the request layer.
    expect(toasts()).toContain('该时段已被预订');
    expect(rootNavigator.routes.value.length).toBe(routes);
    expect(bookingOf('马丁')).toBeUndefined();
    expect(DialogUtils.isLoadingShown).toBe(false);
  });
});
