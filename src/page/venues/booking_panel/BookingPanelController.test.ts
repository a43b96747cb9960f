/*
 * Drives the booking board's controller against the sandbox backend, from the venue list through
 * one day's bookings to taps on the board. `opened` builds a controller and waits for its first
 * load; the tests then change venue or day, tap events or inject faults, and compare the visible
 * events and the recorded requests. The board's clock is fixed on the sandbox's seeding day, so
 * results do not depend on when the tests run. Each controller is closed after its test.
 */
import { BIG_BOOKING_ID } from '@sandbox/data/venue';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { rootNavigator } from '@/common/routes/AppNavigator';
import type { PageRoute } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { showToast } from '@/common/utils/ToastUtils';
import { UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import type { BookingSavePageParams } from '@/model/venue/BookingSavePageParams';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import type { VenueBookingInfo } from '@/widget/schedule_view/event/VenueBookingInfo';
import { dateTimeGetter } from '@/widget/schedule_view/utils/dateTimeGetter';
import { VENUE_BOOKING_PERMISSION } from '../booking_constants/BookingConstants';
import { BookingPanelController } from './BookingPanelController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
beforeEach(() => vi.mocked(showToast).mockClear());
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
const CALENDAR = '/api/v1/seller/venue/calendar_booking';
const LIST = '/api/v1/seller/venue/list';
const DETAIL = '/api/v1/seller/venue/detail_booking';

/**
 * Collected here so that `afterEach` can close them even when a test fails halfway.
 */
let controllers: BookingPanelController[] = [];
const seedDay = () => new Date(demo.store.venues.seedDay);
/**
 * The `Date` constructor carries day overflow into the next or previous month, so an offset also
 * works at the edge of a month. The result is in local time.
 */
const onDay = (offset: number, h = 0, m = 0) => {
  const d = seedDay();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + offset, h, m);
};
/**
 * Turns the events into short texts: an existing booking reads like "韩梅梅 13-16", one just placed
 * by a tap like "new 14-15".
 */
const shown = (c: BookingPanelController) =>
  c.events.map((e) => {
    const info = e.bookingInfo as VenueBookingInfo;
    return e.isNewEvent
      ? `new ${e.start.getHours()}-${e.end.getHours()}`
      : `${info.bookerName} ${info.startHour}-${info.endHour}`;
  });

async function opened(): Promise<BookingPanelController> {
  const c = new BookingPanelController();
  controllers.push(c);
  c.onInit();
  await vi.waitFor(() => expect(c.pageStatus.value).not.toBe(PageStatus.loading));
  // The day's bookings are read only once the page itself has succeeded. After a failed venue list
  // or a denial the day status may never leave loading, and waiting for it would time out.
  if (c.pageStatus.value === PageStatus.success) {
    await vi.waitFor(() => expect(c.dayStatus.value).not.toBe(PageStatus.loading));
  }
  return c;
}

beforeEach(() => {
  signInDemo();
  UserPermissionUtils.updatePermissionCodes([VENUE_BOOKING_PERMISSION], false);
  // Now is 14:20 on the seeding day, which the tap tests below rely on for what counts as past.
  dateTimeGetter.use({ now: () => onDay(0, 14, 20) });
});
afterEach(() => {
  for (const c of controllers) c.onClose();
  controllers = [];
  dateTimeGetter.use(null);
});

describe('BookingPanelController loading', () => {
  it('opens on the first venue and today: hours 8 to 22, only what lies in them, cut to them', async () => {
    const c = await opened();
    expect(c.pageStatus.value).toBe(PageStatus.success);
    expect(c.venueOptions.map((o) => o.label).slice(0, 5)).toEqual([
      '多功能厅',
      '篮球场',
      '会议室',
      '露营地',
      '书画展厅',
    ]);
    expect([c.openingHour.value, c.closingHour.value]).toEqual([8, 22]);
    expect(c.selectedDate.value?.getTime()).toBe(seedDay().getTime());
    // 6-10 is cut to 8-10, 21-23 to 21-22; 22-24 lies outside, the canceled one is not on the calendar
    expect(shown(c)).toEqual(['李雷 8-10', '韩梅梅 13-16', '张伟 21-22']);
    const [body] = (await requests.to(CALENDAR)).map((r) => r.body as Record<string, unknown>);
    // The day goes out as the milliseconds of its local midnight.
    expect(body).toEqual({ venueId: '1001', bookingDate: seedDay().getTime() });
  });

  it('a booking cut to the opening hours says its own hours, and its cut edge is dashed', async () => {
    const c = await opened();
    // Each event is reduced to the booker, the note about its real hours, and its top and bottom
    // borders, with null for a part that is absent.
    const faces = c.events.map((e) => {
      const { container } = render(e.textBuilder(e, 96));
      const d = e.decorationBuilder();
      return [
        (e.bookingInfo as VenueBookingInfo).bookerName,
        container.querySelector('[data-testid=booking-cut]')?.textContent ?? null,
        d.borderTop ?? null,
        d.borderBottom ?? null,
      ];
    });
    // With opening hours 8 to 22, the booking 6-10 loses its start, so its top edge is dashed;
    // 21-23 loses its end, so the bottom edge is. The one from 13 to 16 lies inside and gets
    // neither a note nor a dashed edge.
    expect(faces).toEqual([
      ['李雷', '预订06:00-10:00，超出营业时间', '2px dashed #9A9EB9', null],
      ['韩梅梅', null, null, null],
      ['张伟', '预订21:00-23:00，超出营业时间', null, '2px dashed #2AAF61'],
    ]);
  });

  // Each row gives the venue, the expected opening and closing hours, and the shown day as an
  // offset from the seeding day.
  it.each([
    ['an unreadable closing hour closes at 24', '1003', [9, 24], 0],
    ['a venue with its own day opens on it', '1004', [6, 20], 3],
  ])('%s', async (_name, venueId, hours, dayOffset) => {
    const c = await opened();
    await c.changeVenue({ venueId });
    expect([c.openingHour.value, c.closingHour.value]).toEqual(hours);
    expect(c.selectedDate.value?.getTime()).toBe(onDay(dayOffset).getTime());
  });

  it('the venue or day already shown does not reload; another day does', async () => {
    const c = await opened();
    await c.changeVenue({ venueId: '1001' });
    // Nine o'clock on the day already shown is a different instant but the same day, so it must
    // not cause a second request.
    await c.changeData(onDay(0, 9));
    expect(await requests.to(CALENDAR)).toHaveLength(1);
    await c.changeData(onDay(1));
    expect(shown(c)).toEqual(['孙丽 12-13', '周杰 18-20']);
  });

  it('drops the answer for a venue chosen earlier when a later choice answers first', async () => {
    const c = await opened();
    // The delay holds back the answer for venue 1002, so the one for 1003, though asked for later,
    // arrives first.
    sandboxFaults.next({ path: CALENDAR, delayMs: 150 });
    const slow = c.changeVenue({ venueId: '1002' });
    await c.changeVenue({ venueId: '1003' });
    // Only after the late answer has come in can the checks show that it replaced neither the
    // venue nor its bookings.
    await slow;
    expect(c.selectedVenue.value.venueId).toBe('1003');
    expect(shown(c)).toEqual(['冯远 10-12']);
  });
});

describe('BookingPanelController failures and permission', () => {
  it.each([
    ['no answer', { path: CALENDAR, networkError: true }],
    ['a business error', { path: CALENDAR, code: '5000', message: '系统繁忙' }],
    ['an answer without a code', { path: CALENDAR, code: null }],
  ])('a day read that fails with %s shows the error, and retry brings the bookings', async (_name, fault) => {
    // Set before the controller opens, because the first load already reads the day. The fault is
    // used up by that request, so the refresh below gets a normal answer.
    sandboxFaults.next(fault);
    const c = await opened();
    expect(c.dayStatus.value).toBe(PageStatus.error);
    expect(c.events).toHaveLength(0);
    await c.refreshBookingData();
    expect(c.dayStatus.value).toBe(PageStatus.success);
    expect(shown(c)).toHaveLength(3);
  });

  it('a venue list that fails is no empty list: error view, and retry loads', async () => {
    sandboxFaults.next({ path: LIST, networkError: true });
    const c = await opened();
    expect(c.pageStatus.value).toBe(PageStatus.error);
    // `retry` is not awaited; the test watches the page status instead.
    c.retry();
    await vi.waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.success));
  });

  it.each([
    ['the venue list', LIST],
    ['the day', CALENDAR],
  ])('a "1008" answer for %s shows no permission, with no toast over it', async (_name, path) => {
    sandboxFaults.next({ path, code: '1008', message: '暂无权限' });
    const c = await opened();
    // `opened` can return while the page status is still changing, since a denied day read first
    // lets the page succeed, so the status is waited for again.
    await vi.waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.noPermission));
    expect(vi.mocked(showToast)).not.toHaveBeenCalled();
  });

  it('without the code nothing is sent; withdrawn while open it shows no permission at once', async () => {
    UserPermissionUtils.updatePermissionCodes(['SELLER_VERIFY'], false);
    const denied = await opened();
    expect(denied.pageStatus.value).toBe(PageStatus.noPermission);
    // Counts requests to every path: without the code not even the venue list is asked for.
    expect(requests.sent).toHaveLength(0);

    // The controller opened without the code is kept, so it has to load once the code is granted
    // and deny again once it is withdrawn, without being built anew.
    UserPermissionUtils.updatePermissionCodes([VENUE_BOOKING_PERMISSION], true);
    await vi.waitFor(() => expect(denied.pageStatus.value).toBe(PageStatus.success));
    UserPermissionUtils.updatePermissionCodes(['SELLER_VERIFY'], true);
    await vi.waitFor(() => expect(denied.pageStatus.value).toBe(PageStatus.noPermission));
  });
});

describe('BookingPanelController taps', () => {
  // Whole hours decide, measured against 14:20. A tap at 13:30 falls into an hour that is over and
  // places nothing; 14:05 is also past, but its hour is still running, so it places 14-15.
  it.each([
    ['the hour before now on today', 0, 13, 30, []],
    ['the current hour on today', 0, 14, 5, ['new 14-15']],
    ['any hour on a later day', 1, 9, 10, ['new 9-10']],
    ['no hour on an earlier day', -1, 20, 0, []],
  ])('a tap in %s', async (_name, offset, h, m, expected) => {
    const c = await opened();
    // For offset 0 this changes nothing, as the board already shows that day.
    await c.changeData(onDay(offset));
    c.onBackgroundTap(onDay(offset, h, m));
    expect(shown(c).filter((s) => s.startsWith('new'))).toEqual(expected);
  });

  it('a tap on free space while a booking is placed only removes it', async () => {
    const c = await opened();
    c.onBackgroundTap(onDay(0, 18));
    // The second tap, at 19, only takes away the booking placed at 18. It needs a third tap to
    // place one at 19.
    c.onBackgroundTap(onDay(0, 19));
    expect(c.newEvent.value).toBeNull();
    c.onBackgroundTap(onDay(0, 19));
    expect(c.newEvent.value?.start.getHours()).toBe(19);
  });

  it('a booking id above 2^53 reaches the detail request with every digit; taps while it loads are ignored', async () => {
    const c = await opened();
    const shownSheet = vi.fn();
    // Replacing the callback lets the test receive the loaded booking without opening the sheet.
    c.onShowBooking = shownSheet;
    // The ids are compared as text, since a number above 2^53 could not hold every digit.
    const big = c.events.find((e) => String(e.bookingInfo.bookingId) === BIG_BOOKING_ID.toString());
    big?.onTap?.(big);
    // Follows the first tap at once, before the detail has been answered, so it must not send a
    // second request.
    big?.onTap?.(big);
    await vi.waitFor(() => expect(shownSheet).toHaveBeenCalledTimes(1));
    const sent = await requests.to(DETAIL);
    expect(sent).toHaveLength(1);
    // The raw body is compared so that a rounded id would show up; the id travels as a quoted
    // string.
    expect(sent[0].text).toBe(`{"bookingId":"${BIG_BOOKING_ID}"}`);
    expect(shownSheet.mock.calls[0][0]).toMatchObject({ subject: '企业培训', phoneNumber: '13700003333' });
  });

  describe('the editor', () => {
    // the board's own route lies under the editor, as it does in the app
    withTestRoutes(() => [testRoute(RouteNames.venueBookingPanel), testRoute(RouteNames.venueBookingSave)]);
    // A function, because the editor's route is on the stack only after the tap; it reads the
    // params of the topmost route.
    const editorParams = () =>
      ((rootNavigator.routes.value.at(-1) as PageRoute).arguments as { params: BookingSavePageParams }).params;

    it('a tapped new booking opens it with the venue, the day and the times, and a save reloads', async () => {
      NavUtils.toNamed(RouteNames.venueBookingPanel);
      const c = await opened();
      // The tap at 18:30 is snapped to its full hour, so the placed booking runs from 18 to 19.
      c.onBackgroundTap(onDay(0, 18, 30));
      const placed = c.newEvent.value;
      placed?.onTap?.(placed);
      // Opening the editor takes the placed booking off the board.
      expect(c.newEvent.value).toBeNull();
      await settle();
      // The opening hours are handed over as text, the start and end as dates.
      expect(editorParams()).toMatchObject({
        venueId: '1001',
        venueName: '多功能厅',
        openingTime: '8',
        closingTime: '22',
        startTime: onDay(0, 18),
        endTime: onDay(0, 19),
      });
      const before = (await requests.to(CALENDAR)).length;
      // Going back with `true` stands for a finished save, which makes the board read its day once
      // more.
      NavUtils.back(true);
      await vi.waitFor(async () => expect(await requests.to(CALENDAR)).toHaveLength(before + 1));
      // Only the board's own route is left, so the editor was closed and nothing else was opened.
      expect(rootNavigator.routes.value).toHaveLength(1);
    });
  });
});
