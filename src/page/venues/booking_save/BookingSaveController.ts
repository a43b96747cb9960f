import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { ApiRequest } from '@/common/net/ApiRequest';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import type { BookingSavePageParams } from '@/model/venue/BookingSavePageParams';
import { VenueInfoEntity } from '@/model/venue/VenueInfoEntity';
import { tr } from '@/res/Messages';
import type { FormMap } from '@/widget/lc_form/LcFormState';
import type { TimeRange } from '@/widget/picker/TimeRange';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import {
  hasAnyPermission,
  isLiveBooking,
  NO_PERMISSION_CODE,
  VENUE_BOOKING_PERMISSION,
  VENUE_RECORDS_PERMISSION,
  watchPermission,
} from '../booking_constants/BookingConstants';
import { bookingHours, bookingTimes, hourOf } from './bookingTimes';

export const ADD_BOOKING_PATH = '/api/v1/seller/venue/add_booking';
export const UPDATE_BOOKING_PATH = '/api/v1/seller/venue/update_booking';
/** Either venue code opens the editor: the board's and the records'. */
export const BOOKING_SAVE_PERMISSIONS = [VENUE_BOOKING_PERMISSION, VENUE_RECORDS_PERMISSION] as const;

/** A new booking, or an existing one to edit (while it has not ended) or view. */
export class BookingSaveController extends BaseGetController {
  readonly params: BookingSavePageParams;
  readonly canEdit = obs(true);
  readonly isLoading = obs(true);
  selectedDate: Date | null = null;
  startHour: number | null = null;
  endHour: number | null = null;
  venueList: VenueInfoEntity[] = [];
  venueOptions: OptionEntity[] = [];
  readonly selectedVenue = obs(VenueInfoEntity.create());
  bookingInfo = VenueInfoEntity.create();
  private saving = false;
  // answers of a load overtaken by a retry or a lost permission are dropped
  private generation = 0;

  constructor(args?: RouteArguments) {
    super();
    this.params = (args?.params as BookingSavePageParams | undefined) ?? {};
  }

  get isNew(): boolean {
    return !this.params.bookingId;
  }

  override registerEventListeners(): void {
    watchPermission(this, BOOKING_SAVE_PERMISSIONS, () => {
      this.generation += 1;
    });
  }

  /**
   * The venues and, for an existing booking, its detail, at the same time. The form shows
   * once both arrived: a booking is never editable over values it was not read with.
   */
  override async initData(): Promise<void> {
    if (!hasAnyPermission(BOOKING_SAVE_PERMISSIONS)) {
      this.showNoPermission();
      return;
    }
    const generation = ++this.generation;
    this.isLoading.value = true;
    const [params, venues] = await Promise.all([this.initParams(generation), this.getVenueList(generation)]);
    if (generation !== this.generation || this.isClosed) return;
    if (params === NO_PERMISSION_CODE || venues === NO_PERMISSION_CODE) return this.showNoPermission();
    if (params !== SUCCESS_CODE || venues !== SUCCESS_CODE) return this.showError();
    this.isLoading.value = false;
    this.showSuccess();
  }

  /** The arguments' venue, day and hours; an existing booking's from its detail. Gives the outcome's code. */
  async initParams(generation = this.generation): Promise<string | null> {
    const p = this.params;
    this.selectedVenue.value = VenueInfoEntity.create({
      venueId: p.venueId ?? '',
      name: p.venueName ?? '',
      openingTime: p.openingTime ?? '',
      closingTime: p.closingTime ?? '',
    });
    if (this.isNew) {
      this.selectedDate = p.selectedDate ?? null;
      this.startHour = hourOf(p.startTime);
      this.endHour = hourOf(p.endTime, { asEnd: true });
      return SUCCESS_CODE;
    }
    let answer: Awaited<ReturnType<typeof ApiRequest.requestVenueDetailBookingAnswer>>;
    try {
      answer = await ApiRequest.requestVenueDetailBookingAnswer(p.bookingId ?? '');
    } catch (e) {
      LogUtils.e('booking detail failed', e);
      return null;
    }
    if (generation !== this.generation || !answer.data) return answer.code;
    const b = answer.data;
    this.bookingInfo = b;
    const hours = bookingHours(b.bookingTimeStart, b.bookingTimeEnd);
    this.selectedDate = hours.day;
    this.startHour = hours.startHour;
    this.endHour = hours.endHour;
    this.canEdit.value = isLiveBooking(b.showStatus);
    return SUCCESS_CODE;
  }

  /** The venues to choose from; the arguments' venue takes its hours from the list. Gives the outcome's code. */
  async getVenueList(generation = this.generation): Promise<string | null> {
    let answer: Awaited<ReturnType<typeof ApiRequest.requestVenueListAnswer>>;
    try {
      answer = await ApiRequest.requestVenueListAnswer();
    } catch (e) {
      LogUtils.e('booking venues failed', e);
      return null;
    }
    if (generation !== this.generation || answer.code !== SUCCESS_CODE) return answer.code;
    this.venueList = answer.data;
    this.venueOptions = answer.data.map((v) => new OptionEntity(v.name, v.venueId));
    const id = this.params.venueId;
    const listed = id ? this.venueList.find((v) => v.venueId === id) : undefined;
    if (listed) this.selectedVenue.value = listed;
    return SUCCESS_CODE;
  }

  /** Another venue; the chosen day, time and texts stay. */
  changeVenue(venueId: string): void {
    if (venueId === this.selectedVenue.value.venueId) return;
    const venue = this.venueList.find((v) => v.venueId === venueId);
    if (venue) this.selectedVenue.value = venue;
  }

  /** The add or update body: the form's texts, then both times on the booking day. */
  bookingBody(values: FormMap): Record<string, unknown> | null {
    const day = values.bookingDate as Date;
    const range = values.bookingTime as TimeRange;
    const { start, end } = bookingTimes(day, range);
    if (end <= start) return null;
    const body: Record<string, unknown> = {
      venueId: values.venueId,
      bookerName: values.bookerName,
      phoneNumber: values.phoneNumber,
      subject: values.subject,
      remark: values.remark ?? '',
      bookingTimeStart: start,
      bookingTimeEnd: end,
    };
    if (!this.isNew) body.bookingId = this.params.bookingId;
    return body;
  }

  /** Sends the booking under the loading dialog; a second tap while it runs is ignored. */
  async saveBooking(values: FormMap): Promise<void> {
    if (this.saving || !this.canEdit.value || this.isLoading.value) return;
    if (!hasAnyPermission(BOOKING_SAVE_PERMISSIONS)) {
      this.showNoPermission();
      return;
    }
    const body = this.bookingBody(values);
    if (!body) {
      this.showToast(tr('bookingEndAfterStart'));
      return;
    }
    this.saving = true;
    DialogUtils.showLoadingDialog();
    try {
      const res = await apiService.post(this.isNew ? ADD_BOOKING_PATH : UPDATE_BOOKING_PATH, body, {
        ownViewCodes: [NO_PERMISSION_CODE],
      });
      DialogUtils.dismissLoadingDialog();
      if (this.isClosed) return;
      if (res.code === NO_PERMISSION_CODE) this.showNoPermission();
      if (res.code !== SUCCESS_CODE) return;
      this.showToast(tr('saveSuccess'));
      NavUtils.back(true);
    } catch (e) {
      LogUtils.e('booking save failed', e);
    } finally {
      DialogUtils.dismissLoadingDialog();
      this.saving = false;
    }
  }
}
