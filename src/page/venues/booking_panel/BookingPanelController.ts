/*
 * Loads the board in two steps, first the venue list and then the chosen venue's bookings for the
 * chosen day, and turns those bookings into calendar events. Each of the two reads takes a number
 * from its own counter, and an answer whose number is no longer current is dropped. Events are not
 * stored but computed from the bookings, the day and the opening hours, with the placed event
 * appended. The editor is opened through the navigation service, and a result of true from it
 * makes the day load again.
 */
import { format } from 'date-fns';
import { computed } from 'mobx';
import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import { PageStatus } from '@/common/base/PageStatus';
import { ApiRequest } from '@/common/net/ApiRequest';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { DateUtil } from '@/common/utils/DateUtil';
import { LogUtils } from '@/common/utils/LogUtils';
import { StringExtension } from '@/common/utils/StringExtension';
import { PermissionRefreshEvent, UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import type { BookingSavePageParams } from '@/model/venue/BookingSavePageParams';
import type { VenueBookingEntity } from '@/model/venue/VenueBookingEntity';
import { VenueInfoEntity } from '@/model/venue/VenueInfoEntity';
import { NavigationService } from '@/page/navigation_service/NavigationService';
import { eventBookingId } from '@/page/venues/booking_panel/bookingEvents';
import {
  bookedEventDecoration,
  createEventTextBuilder,
  newEventDecoration,
  venueBookingTextBuilder,
} from '@/widget/schedule_view/event/eventUtils';
import { BaseBookingInfo, EdgeInsets, FlutterWeekViewEvent } from '@/widget/schedule_view/event/FlutterWeekViewEvent';
import { VenueBookingInfo } from '@/widget/schedule_view/event/VenueBookingInfo';
import { startOfGrid } from '@/widget/schedule_view/utils/callbackHelpers';
import { dateTimeGetter } from '@/widget/schedule_view/utils/dateTimeGetter';
import { isSameDay } from '@/widget/schedule_view/utils/Utils';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { NO_PERMISSION_CODE, VENUE_BOOKING_PERMISSION } from '../booking_constants/BookingConstants';

const HOUR_MS = 3_600_000;

/**
 * Keeps an hour within 0 to 24. 24 is a valid result because the Date constructor reads it as
 * midnight of the next day, so a booking from 22 to 26 ends there.
 */
const clampHour = (h: number) => Math.min(24, Math.max(0, h));

/** The booking board: one venue's bookings on one day, and the booking being placed. */
export class BookingPanelController extends BaseGetPageController {
  readonly selectedDate = obs<Date | null>(null);
  readonly openingHour = obs(0);
  readonly closingHour = obs(24);
  readonly isDatePickerShown = obs(false);
  venueList: VenueInfoEntity[] = [];
  venueOptions: OptionEntity[] = [];
  readonly selectedVenue = obs<VenueInfoEntity>(VenueInfoEntity.create());
  /**
   * Bookings of the selected day only. The list is emptied before each read, so one day's bookings
   * are not shown under another day.
   */
  readonly bookingList = obs<VenueBookingEntity[]>([]);
  /** The hour panel's own state: the day's read can fail while the venues are shown. */
  readonly dayStatus = obs(PageStatus.loading);
  /** The booking being placed, at most one. */
  readonly newEvent = obs<FlutterWeekViewEvent | null>(null);
  /** Opens the sheet of a tapped booking; the page installs it. */
  onShowBooking: ((booking: VenueInfoEntity, bookingId: string) => void) | null = null;

  // answers for an earlier venue, day or permission state are dropped
  private venueGeneration = 0;
  /**
   * Counted apart from the venues because a change of day must drop the earlier day's answer
   * without touching the venue list.
   */
  private dayGeneration = 0;
  private detailLoading = false;

  /**
   * Recomputed when the bookings, the day or the hours it reads change. Placing or dismissing the
   * new event recomputes only allEvents, so the booked events keep their objects.
   */
  private readonly bookingEvents = computed(() => this.refreshCalendarPanelData());
  private readonly allEvents = computed(() => {
    const placed = this.newEvent.value;
    return placed ? [...this.bookingEvents.get(), placed] : this.bookingEvents.get();
  });

  /** The calendar's events, derived: one per booking within the opening hours, then the new one. */
  get events(): readonly FlutterWeekViewEvent[] {
    return this.allEvents.get();
  }

  override initData(): Promise<void> {
    return this.getVenueList();
  }

  override registerEventListeners(): void {
    // Losing the permission closes the board at once. Regaining it retries only from the
    // no-permission view, so a refresh during normal use leaves the bookings and a placed event
    // alone.
    this.addEventListener(PermissionRefreshEvent, () => {
      const allowed = UserPermissionUtils.hasPermission(VENUE_BOOKING_PERMISSION);
      if (!allowed) this.denyAccess();
      else if (this.pageStatus.value === PageStatus.noPermission) this.retry();
    });
  }

  override requestListData(): Promise<void> {
    return this.refreshBookingData();
  }

  /**
   * Raising both counters makes every answer still on its way fail its comparison, so a late
   * success cannot bring bookings back after the board was closed to the user.
   */
  private denyAccess(): void {
    this.venueGeneration += 1;
    this.dayGeneration += 1;
    this.newEvent.value = null;
    this.bookingList.value = [];
    this.showNoPermission();
  }

  async getVenueList(): Promise<void> {
    // The local check saves a request that would be refused. The server can still answer with its
    // own no-permission code, which ends in the same denyAccess below.
    if (!UserPermissionUtils.hasPermission(VENUE_BOOKING_PERMISSION)) {
      this.denyAccess();
      return;
    }
    const generation = ++this.venueGeneration;
    let answer: Awaited<ReturnType<typeof ApiRequest.requestVenueListAnswer>>;
    try {
      answer = await ApiRequest.requestVenueListAnswer();
    } catch {
      // Only the newest read may show its error; an older one that fails late would otherwise
      // cover the result of the newer one.
      if (generation === this.venueGeneration) this.showError();
      return;
    }
    if (generation !== this.venueGeneration || this.isClosed) return;
    if (answer.code === NO_PERMISSION_CODE) return this.denyAccess();
    if (answer.code !== SUCCESS_CODE) return this.showError();
    this.venueList = answer.data;
    this.venueOptions = answer.data.map((v) => new OptionEntity(v.name, v.venueId));
    // Forgets the choice made from an earlier list, so an empty answer does not leave an old venue
    // selected.
    this.selectedVenue.value = VenueInfoEntity.create();
    if (this.venueList.length === 0) return this.showEmpty();
    // The board is shown before the first day is read. The hour panel has its own status, so the
    // venue row and the week strip can already be used while the bookings load.
    this.showSuccess();
    await this.changeVenue();
  }

  /** A different venue (the first without an id) and its first day. */
  async changeVenue({ venueId }: { venueId?: string } = {}): Promise<void> {
    // Choosing the shown venue again keeps its day and bookings. A call without an id passes this
    // check, which lets getVenueList load the first venue after each new list.
    if (venueId !== undefined && venueId === this.selectedVenue.value.venueId) return;
    const venue = venueId === undefined ? this.venueList[0] : this.venueList.find((v) => v.venueId === venueId);
    if (!venue) return;
    this.selectedVenue.value = venue;
    this.openingHour.value = StringExtension.toIntSafely(venue.openingTime);
    this.closingHour.value = StringExtension.toIntSafely(venue.closingTime, { defaultValue: 24 });
    // selectDate is a time in milliseconds; a value below 1 counts as not set and gives the start
    // of today.
    this.selectedDate.value =
      venue.selectDate >= 1 ? new Date(venue.selectDate) : DateUtil.beginOfDay(dateTimeGetter.now());
    await this.refreshBookingData();
  }

  /** The shown venue's bookings on the shown day; a read that fails shows the panel's error view. */
  async refreshBookingData(): Promise<void> {
    // Cleared before the date check, so the placed event and the old bookings go even when no day
    // is chosen. In that case no request is sent and dayStatus stays as it was.
    this.newEvent.value = null;
    this.bookingList.value = [];
    const date = this.selectedDate.value;
    if (!date) return;
    // If the user picks 14 May and then quickly 15 May, the reads hold for instance 1 and 2. When
    // the first answer arrives, 1 no longer equals dayGeneration and it is ignored, whichever
    // answer comes first.
    const generation = ++this.dayGeneration;
    this.dayStatus.value = PageStatus.loading;
    let answer: Awaited<ReturnType<typeof ApiRequest.requestVenueCalendarBooking>>;
    try {
      answer = await ApiRequest.requestVenueCalendarBooking({
        venueId: this.selectedVenue.value.venueId,
        bookingDate: date.getTime(),
      });
    } catch {
      if (generation === this.dayGeneration) this.dayStatus.value = PageStatus.error;
      return;
    }
    if (generation !== this.dayGeneration || this.isClosed) return;
    if (answer.code === NO_PERMISSION_CODE) return this.denyAccess();
    if (answer.code !== SUCCESS_CODE) {
      this.dayStatus.value = PageStatus.error;
      return;
    }
    // The answer is keyed by day, so 14 May 2025 is looked up as 20250514. A missing key means a
    // day without bookings, not a failure.
    this.bookingList.value = answer.data.get(format(date, 'yyyyMMdd')) ?? [];
    this.dayStatus.value = PageStatus.success;
  }

  /** Another day than the shown one reloads; the same day does nothing. */
  async changeData(date: Date): Promise<void> {
    const shown = this.selectedDate.value;
    if (shown && isSameDay(shown, date)) return;
    this.selectedDate.value = date;
    await this.refreshBookingData();
  }

  /**
   * The id is sent as text because a bigint keeps all its digits that way, while a number would
   * round ids beyond 2^53.
   */
  getBookingInfo(bookingId: bigint | number | string): Promise<VenueInfoEntity> {
    return ApiRequest.requestVenueDetailBooking(String(bookingId));
  }

  /** The booking events of the shown day, within the opening hours. */
  refreshCalendarPanelData(): FlutterWeekViewEvent[] {
    const date = this.selectedDate.value;
    if (!date) return [];
    const midnight = DateUtil.beginOfDay(date);
    const opening = this.openingHour.value;
    const closing = this.closingHour.value;
    const events: FlutterWeekViewEvent[] = [];
    for (const b of this.bookingList.value) {
      // With opening hours 9 to 22, a booking from 8 to 11 is shown from 9 to 11. One from 6 to 9
      // gives a start of 9 and an end of 9, so nothing of it is visible and it is skipped.
      const shownStart = Math.max(b.startHour, opening);
      const shownEnd = Math.min(closing, b.endHour);
      if (shownStart >= shownEnd) continue;
      // Built from calendar parts instead of adding milliseconds to midnight, so hour 9 stays 9:00
      // on a day when the clocks change. These times are limited to the day but not to the opening
      // hours; the booking info carries both the shown and the booked hours.
      const start = new Date(midnight.getFullYear(), midnight.getMonth(), midnight.getDate(), clampHour(b.startHour));
      const end = new Date(midnight.getFullYear(), midnight.getMonth(), midnight.getDate(), clampHour(b.endHour));
      events.push(
        new FlutterWeekViewEvent({
          bookingInfo: new VenueBookingInfo({
            bookingId: b.bookingId,
            title: b.subject,
            subject: b.subject,
            bookerName: b.bookerName,
            phoneNumber: b.phoneNumber,
            startHour: shownStart,
            endHour: shownEnd,
            bookedStartHour: b.startHour,
            bookedEndHour: b.endHour,
          }),
          start,
          end,
          padding: EdgeInsets.symmetric({ horizontal: 6, vertical: 4 }),
          // The clock is read when the decoration is built, not when the events are computed, so a
          // booking that ends while the board is open can take its past look without a new read.
          decorationBuilder: () =>
            bookedEventDecoration(end.getTime() < dateTimeGetter.now().getTime(), {
              before: b.startHour < opening,
              after: b.endHour > closing,
            }),
          textBuilder: venueBookingTextBuilder,
          onTap: (e) => void this.showBookingInfo(eventBookingId(e)),
        }),
      );
    }
    return events;
  }

  /** A tap on free time: dismisses a placed booking, or places a one-hour one from that hour on. */
  onBackgroundTap(time: Date): void {
    // With an event already placed the tap only removes it, wherever it lands; a second tap is
    // needed to place another.
    if (this.newEvent.value) {
      this.newEvent.value = null;
      return;
    }
    const start = startOfGrid(time);
    // Compares grid starts, not exact times, so the running hour can still be booked: at 14:20 a
    // tap in the 14:00 row is accepted and one in the 13:00 row is ignored.
    if (start.getTime() < startOfGrid(dateTimeGetter.now()).getTime()) return;
    this.newEvent.value = new FlutterWeekViewEvent({
      bookingInfo: new BaseBookingInfo(null, ''),
      start,
      end: new Date(start.getTime() + HOUR_MS),
      padding: EdgeInsets.only({ left: 16, right: 16 }),
      decorationBuilder: newEventDecoration,
      textBuilder: createEventTextBuilder,
      isNewEvent: true,
      // The times come from the event at the moment of the tap, because dragging an edge writes
      // new times onto it after it was placed.
      onTap: (e) =>
        this.addBooking({ selectedDate: this.selectedDate.value ?? undefined, startTime: e.start, endTime: e.end }),
    });
  }

  private venueParams(): BookingSavePageParams {
    const v = this.selectedVenue.value;
    return { venueId: v.venueId, venueName: v.name, openingTime: v.openingTime, closingTime: v.closingTime };
  }

  /**
   * An arrow property, so this stays bound when the function is handed over as a callback. Results
   * other than true, such as leaving the editor without saving, cause no reload.
   */
  private reloadOnSave = (result: unknown) => {
    if (result === true && !this.isClosed) void this.refreshBookingData();
  };

  /** The editor for a new booking: the venue, and the day and times when a placed booking was tapped. */
  addBooking({
    selectedDate,
    startTime,
    endTime,
  }: {
    selectedDate?: Date;
    startTime?: Date;
    endTime?: Date;
  } = {}): void {
    // Removed before leaving, so a return without saving does not find the placed event still on
    // the board.
    this.newEvent.value = null;
    NavigationService.toNamedVenueBookingSave(
      { ...this.venueParams(), selectedDate, startTime, endTime },
      { onResult: this.reloadOnSave },
    );
  }

  /** A tapped booking's details; taps while they load are ignored, a failed read shows nothing. */
  async showBookingInfo(bookingId: string): Promise<void> {
    // The empty id is what eventBookingId gives for an event without a booking, so there is
    // nothing to load for it.
    if (this.detailLoading || bookingId === '') return;
    this.detailLoading = true;
    let booking: VenueInfoEntity;
    try {
      booking = await this.getBookingInfo(bookingId);
    } catch (e) {
      LogUtils.i(`booking detail not shown: ${e instanceof Error ? e.message : 'failed'}`);
      return;
    } finally {
      // Runs after the return in the catch as well; otherwise one failed read would block all
      // later taps.
      this.detailLoading = false;
    }
    if (this.isClosed) return;
    this.onShowBooking?.(booking, bookingId);
  }

  /**
   * The editor for a booking shown in the sheet. The detail answer need not carry the ids,
   * so the tapped id and the shown venue stand in for what it lacks.
   */
  editBooking(booking: VenueInfoEntity, bookingId: string): void {
    this.newEvent.value = null;
    // The fallbacks below use || and not ??, so empty text from the detail answer counts as
    // missing too.
    const venue = this.venueParams();
    NavigationService.toNamedVenueBookingSave(
      {
        venueId: booking.venueId || venue.venueId,
        venueName: booking.venueName || venue.venueName,
        openingTime: booking.openingTime || venue.openingTime,
        closingTime: booking.closingTime || venue.closingTime,
        bookingId: booking.bookingId || bookingId,
      },
      { onResult: this.reloadOnSave },
    );
  }
}
