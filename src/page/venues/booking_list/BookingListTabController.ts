import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { KeyedOnce } from '@/common/base/KeyedOnce';
import { obs } from '@/common/base/obs';
import { ApiRequest, VENUE_PAGE_BOOKING_PATH } from '@/common/net/ApiRequest';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import { VenueInfoEntity } from '@/model/venue/VenueInfoEntity';
import {
  NO_PERMISSION_CODE,
  OWN_VIEW_CODES,
  VENUE_RECORDS_PERMISSION,
  watchPermission,
} from '../booking_constants/BookingConstants';

/** The bookings of one status (the tab's tag), searched by venue name, paged by number. */
export class BookingListTabController extends BaseGetPageController {
  tabStatus: number;
  keyword = '';
  readonly dataList = obs<VenueInfoEntity[]>([]);
  private readonly once = new KeyedOnce('booking cancel failed');

  /** `onDenied` tells the page that the account may not read the records. */
  constructor(
    tabStatus: number,
    private readonly onDenied: () => void = () => {},
  ) {
    super();
    this.tabStatus = tabStatus;
  }

  /** Whether the tab's list has been shown (its first page asked for). */
  get started(): boolean {
    return this.refreshController !== null;
  }

  override registerEventListeners(): void {
    watchPermission(this, [VENUE_RECORDS_PERMISSION]);
  }

  /** A list's retry is its first page. */
  override retry(): Promise<void> {
    this.showLoading();
    return this.onRefresh();
  }

  private deny(): void {
    this.showNoPermission();
    this.onDenied();
  }

  async requestListData(refresh = true): Promise<void> {
    if (!UserPermissionUtils.hasPermission(VENUE_RECORDS_PERMISSION)) return this.deny();
    const params = { showStatus: this.tabStatus, venueName: this.keyword, pageNum: this.pageNum };
    const code = await this.loadListPage(
      this.dataList,
      VENUE_PAGE_BOOKING_PATH,
      params,
      VenueInfoEntity,
      refresh,
      null,
      {
        ownViewCodes: OWN_VIEW_CODES,
      },
    );
    if (code === NO_PERMISSION_CODE && !this.isClosed) this.deny();
  }

  /**
   * Cancels one booking: on success `close` shuts the confirm dialog, the server's message
   * shows and the booking leaves this tab. A refusal keeps the dialog; a second tap while
   * the request runs is ignored.
   */
  cancelBooking(bookingId: string, close: () => void = () => {}): Promise<void> {
    return this.once.run(bookingId, async () => {
      const res = await ApiRequest.requestCancelBooking(bookingId);
      if (this.isClosed) return;
      if (res.code === NO_PERMISSION_CODE) {
        close();
        return this.deny();
      }
      if (res.code !== SUCCESS_CODE) return;
      close();
      this.showToast(res.message);
      this.dataList.value = this.dataList.value.filter((b) => b.bookingId !== bookingId);
      if (this.dataList.value.length === 0 && !this.hasNext) this.showEmpty();
    });
  }
}
