/*
 * Gives the venue and booking pages their test rows: first loads by request path, then the booking
 * saves, cancel, export and venue changes. Booking controllers are made through a wrapper that
 * grants the booking and records codes first, while the venue management ones are built without
 * it. Each save row separates preparing from sending, and its held snapshot reads the part of the
 * demo store that the action touches: bookings, exports or venues.
 */
import { demo } from '@sandbox/store';
import type { BaseGetController } from '@/common/base/BaseGetController';
import type { BaseGetPageController } from '@/common/base/BaseGetPageController';
import {
  VENUE_CANCEL_BOOKING_PATH,
  VENUE_DETAIL_BOOKING_PATH,
  VENUE_EXPORT_PATH,
  VENUE_LIST_PATH,
  VENUE_PAGE_BOOKING_PATH,
} from '@/common/net/ApiRequest';
import { RouteNames } from '@/common/routes/RouteNames';
import { UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import { VENUE_BOOKING_PERMISSION, VENUE_RECORDS_PERMISSION } from '@/page/venues/booking_constants/BookingConstants';
import { BookingExportController } from '@/page/venues/booking_export/BookingExportController';
import { BookingListTabController } from '@/page/venues/booking_list/BookingListTabController';
import {
  ADD_BOOKING_PATH,
  BookingSaveController,
  UPDATE_BOOKING_PATH,
} from '@/page/venues/booking_save/BookingSaveController';
import { VenuesManageController } from '@/page/venues/venues_manage/VenuesManageController';
import { VENUE_DELETE_PATH, VENUE_PAGE_PATH, VENUE_PUBLISH_PATH } from '@/page/venues/venues_manage/VenuesManageMixin';
import { TimeRange } from '@/widget/picker/TimeRange';
import type { FirstLoadRow, SaveRow } from './pages';

type PageRow = (route: string, path: string, make: () => BaseGetController) => FirstLoadRow;
type ListRow = (route: string, path: string, make: () => BaseGetPageController) => FirstLoadRow;
type Loaded = <C extends BaseGetController>(c: C) => Promise<C>;

/**
 * This is 2^53 + 1, the first whole number a double cannot hold; as a number it would become
 * 9007199254740992, so the row also proves the id travels as exact text.
 */
const BOOKING = '9007199254740993';
const ALL_DAY_BOOKING = '6001';
/**
 * Wraps a factory in another factory: the codes are set when the result is called, directly before
 * make builds the controller. Passed to a row it stays unevaluated; in the saves below the extra
 * () runs it on the spot.
 */
const withCodes =
  <T>(make: () => T) =>
  () => {
    UserPermissionUtils.updatePermissionCodes([VENUE_BOOKING_PERMISSION, VENUE_RECORDS_PERMISSION], false);
    return make();
  };
/**
 * Bigints are written as text because JSON.stringify throws on them; the venues snapshot below has
 * no such step and must hold none.
 */
const bookings = () => JSON.stringify(demo.store.venues.bookings, (_k, v) => (typeof v === 'bigint' ? `${v}` : v));
const venues = () => JSON.stringify(demo.store.venues.venues);

/** A day after the seeding day, 9 to 10 at 多功能厅. */
function newBookingValues(): Record<string, unknown> {
  // The date is five days after the seeding day, at local midnight. The Date constructor carries
  // over month ends: day 29 + 5 of January gives 3 February. Counting from the seed keeps the slot
  // in a fixed place relative to the seeded bookings.
  const seed = new Date(demo.store.venues.seedDay);
  return {
    venueId: '1001',
    bookingDate: new Date(seed.getFullYear(), seed.getMonth(), seed.getDate() + 5),
    bookingTime: new TimeRange(9, 0, 10, 0),
    bookerName: '马丁',
    phoneNumber: '13811112222',
    subject: '晨会',
    remark: '',
  };
}

/** The first loads of the venue pages. */
export function venueFirstLoads(page: PageRow, list: ListRow): FirstLoadRow[] {
  // The booking form has two rows: opened with a venue alone it is paired with the venue list, and
  // with a booking id as well it is paired with the booking detail.
  return [
    page(
      RouteNames.venueBookingSave,
      VENUE_LIST_PATH,
      withCodes(() => new BookingSaveController({ params: { venueId: '1001' } })),
    ),
    page(
      RouteNames.venueBookingSave,
      VENUE_DETAIL_BOOKING_PATH,
      withCodes(() => new BookingSaveController({ params: { bookingId: BOOKING, venueId: '1001' } })),
    ),
    list(
      RouteNames.venueBookingList,
      VENUE_PAGE_BOOKING_PATH,
      withCodes(() => new BookingListTabController(1)),
    ),
    list(RouteNames.venuesManage, VENUE_PAGE_PATH, () => new VenuesManageController()),
  ];
}

/** The booking saves, the cancel, the export and the venue changes. */
export function venueSaves(loaded: Loaded): SaveRow[] {
  return [
    {
      route: RouteNames.venueBookingSave,
      path: ADD_BOOKING_PATH,
      async prepare() {
        const c = await loaded(withCodes(() => new BookingSaveController({ params: { venueId: '1001' } }))());
        // The values are built when save runs, so the date follows the seeding day held by the
        // store at that moment.
        return { save: () => c.saveBooking(newBookingValues()), close: () => c.onClose() };
      },
      held: bookings,
    },
    {
      route: RouteNames.venueBookingSave,
      path: UPDATE_BOOKING_PATH,
      async prepare() {
        // the seeding day's all-day booking: still editable whatever the hour the test runs at
        const c = await loaded(
          withCodes(() => new BookingSaveController({ params: { bookingId: ALL_DAY_BOOKING, venueId: '1006' } }))(),
        );
        // The spread comes first so that the three entries after it win: venue 1006 replaces 1001,
        // the date is the one the loaded booking put in the controller, and the time becomes 13 to
        // 17. Read selectedDate only after the load has finished.
        const values = {
          ...newBookingValues(),
          venueId: '1006',
          bookingDate: c.selectedDate,
          bookingTime: new TimeRange(13, 0, 17, 0),
        };
        return { save: () => c.saveBooking(values), close: () => c.onClose() };
      },
      held: bookings,
    },
    {
      route: RouteNames.venueBookingList,
      path: VENUE_CANCEL_BOOKING_PATH,
      async prepare() {
        // The tab is neither loaded nor initialised; cancelling works from the booking id alone.
        const c = withCodes(() => new BookingListTabController(0))();
        return { save: () => c.cancelBooking(BOOKING), close: () => c.onClose() };
      },
      held: bookings,
    },
    {
      route: RouteNames.venueBookingExport,
      path: VENUE_EXPORT_PATH,
      async prepare() {
        const c = await loaded(withCodes(() => new BookingExportController())());
        const values = { venueName: '', bookingDate: new Date(), bookerName: '', mailAddress: 'boss@example.com' };
        return { save: () => c.export(values), close: () => c.onClose() };
      },
      // An export leaves the bookings as they are, so this row watches the list of exports
      // instead.
      held: () => JSON.stringify(demo.store.venues.exports),
    },
    {
      route: RouteNames.venuesManage,
      path: VENUE_PUBLISH_PATH,
      async prepare() {
        const c = new VenuesManageController();
        // Acts on the venue by id without loading the list first.
        return { save: () => c.updateVenuesStatus('1001', 1), close: () => c.onClose() };
      },
      held: venues,
    },
    {
      route: RouteNames.venuesManage,
      path: VENUE_DELETE_PATH,
      async prepare() {
        const c = new VenuesManageController();
        // Deletes 1002, a venue that no other row here uses, so the booking rows keep theirs.
        return { save: () => c.deleteVenue('1002'), close: () => c.onClose() };
      },
      held: venues,
    },
  ];
}
