import { showToast } from '@/common/utils/ToastUtils';
import type { ShareEntity } from '@/model/common/ShareEntity';
import { BookingActivityListEntity, BookingPublication } from '@/model/promotion/BookingActivityListEntity';
import { tr } from '@/res/Messages';
import { MarketingListController } from '../common/MarketingListController';
import { isSuccess, postUnderLoading } from '../common/promotionRequests';
import { shareBookingActivityPoster } from './widget/ShareBookingActivityPoster';

export const BookingActivityPaths = {
  list: '/api/v1/seller/booking_activity/scroll_app',
  setStatus: '/api/v1/seller/booking_activity/set_status',
  delete: '/api/v1/seller/booking_activity/delete',
  share: '/api/v2/seller/booking_activity/share',
  shareList: '/api/v2/seller/booking_activity/share_list',
} as const;

/** The untagged controller's status: it shares the whole list and never loads rows. */
export const SHARE_LIST_ONLY = -1;

/** The booking activities of one time state (tagged with it as text). */
export class BookingActivityPageListController extends MarketingListController<BookingActivityListEntity> {
  protected readonly paths = BookingActivityPaths;
  protected readonly rowType = BookingActivityListEntity;

  constructor(public status: number) {
    super();
  }

  protected override listBody(): Record<string, unknown> {
    return { activityStatus: this.status };
  }

  override startEarly(): void {
    if (this.status !== SHARE_LIST_ONLY) super.startEarly();
  }

  /** Publishes an unpublished activity, unpublishes any other; true when the server took it. */
  requestCancelActivity(id: string, status: number): Promise<boolean> {
    const next =
      status === BookingPublication.unpublished ? BookingPublication.published : BookingPublication.unpublished;
    return this.action
      .run(async () => isSuccess(await postUnderLoading(BookingActivityPaths.setStatus, { id, status: next })))
      .then((ok) => ok === true);
  }

  /** Flips the row's publication at once; the row stays in its tab (tabs go by time). */
  async _clickCancel(id: string, status: number): Promise<void> {
    if (!(await this.requestCancelActivity(id, status))) return;
    const wasUnpublished = status === BookingPublication.unpublished;
    this.patchRow(id, {
      status: wasUnpublished ? BookingPublication.published : BookingPublication.unpublished,
    });
    showToast(tr(wasUnpublished ? 'publishSuccessToast' : 'unpublishSuccessToast'));
  }

  _clickDelete(id: string): void {
    this.confirmDeleteRow(id);
  }

  _clickShare(id: string): Promise<void> {
    return this.shareRow(id, (share) => (mini) => shareBookingActivityPoster(share, mini));
  }

  requestShareList(): Promise<ShareEntity | null> {
    return this.requestShareOf(BookingActivityPaths.shareList, {});
  }
}
