import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { ApiRequest } from '@/common/net/ApiRequest';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import { tr } from '@/res/Messages';
import type { FormMap } from '@/widget/lc_form/LcFormState';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { NO_PERMISSION_CODE, VENUE_RECORDS_PERMISSION, watchPermission } from '../booking_constants/BookingConstants';

/** The booking records of a status, venue, day and booker, mailed to an address as a spreadsheet. */
export class BookingExportController extends BaseGetController {
  readonly isStatusMenuOpen = obs(false);
  readonly selectedStatus = obs(new OptionEntity(tr('allRecords'), ''));
  readonly statusOptions = [
    new OptionEntity(tr('allRecords'), ''),
    new OptionEntity(tr('notStarted'), '0'),
    new OptionEntity(tr('inProgress'), '1'),
    new OptionEntity(tr('ended'), '2'),
    new OptionEntity(tr('canceled'), '3'),
  ];
  private sending = false;

  override initData(): void {
    if (!UserPermissionUtils.hasPermission(VENUE_RECORDS_PERMISSION)) this.showNoPermission();
    else this.showSuccess();
  }

  override registerEventListeners(): void {
    watchPermission(this, [VENUE_RECORDS_PERMISSION]);
  }

  openBookingStatusMenu(): void {
    this.isStatusMenuOpen.value = true;
  }

  closeBookingStatusMenu(): void {
    this.isStatusMenuOpen.value = false;
  }

  /** The export body: a status never chosen goes as null, "all records" as the empty text. */
  exportBody(values: FormMap): Record<string, unknown> {
    const day = values.bookingDate;
    return {
      showStatus: values.showStatus ?? null,
      venueName: values.venueName ?? '',
      bookingDate: day instanceof Date ? day.getTime() : null,
      bookerName: values.bookerName ?? '',
      mailAddress: values.mailAddress ?? '',
    };
  }

  /** Sends the export under the loading dialog; a second confirm while it runs is ignored. The page keeps its values. */
  async export(values: FormMap): Promise<void> {
    if (this.sending) return;
    if (!UserPermissionUtils.hasPermission(VENUE_RECORDS_PERMISSION)) {
      this.showNoPermission();
      return;
    }
    this.sending = true;
    DialogUtils.showLoadingDialog();
    try {
      const res = await ApiRequest.requestVenueExport(this.exportBody(values));
      DialogUtils.dismissLoadingDialog();
      if (res.code === NO_PERMISSION_CODE) this.showNoPermission();
      if (res.code === SUCCESS_CODE) this.showToast(res.message);
    } catch (e) {
      LogUtils.e('booking export failed', e);
    } finally {
      DialogUtils.dismissLoadingDialog();
      this.sending = false;
    }
  }
}
