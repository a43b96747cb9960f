import { ShareUtils } from '@/common/utils/share_utils/ShareUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { ShareEntity } from '@/model/common/ShareEntity';
import { CouponListEntity } from '@/model/promotion/CouponListEntity';
import { tr } from '@/res/Messages';
import { ActivityStatus } from '../common/PromotionConstants';
import { PromotionListController } from '../common/PromotionListController';
import { isSuccess, postUnderLoading } from '../common/promotionRequests';
import { openAddCoupon } from './add/openAddCoupon';
import { shareCouponPoster } from './widget/ShareCouponPoster';

export const CouponPaths = {
  list: '/api/v1/seller/coupon/list',
  listItem: '/api/v1/seller/coupon/list_item',
  earlyEnd: '/api/v1/seller/coupon/early_end',
  share: '/api/v2/seller/coupon/share',
} as const;

/** The coupons of one status tab (tagged with the status as text). */
export class CouponPageListController extends PromotionListController<CouponListEntity> {
  protected readonly listPath = CouponPaths.list;
  protected override readonly listItemPath = CouponPaths.listItem;
  protected readonly rowType = CouponListEntity;

  /** Opens the form on a coupon; a saved one comes back as its id and its row is read again. */
  async clickItem(id: string): Promise<void> {
    await this.afterEdit(await openAddCoupon(id));
  }

  /** Asks first; a confirmed end drops the row from this tab. */
  clickEarlyEnd(id: string): void {
    this.askThenRemove(
      id,
      { title: tr('earlyEnd'), content: tr('earlyEndContentForCoupon') },
      (i) => this.requestEarlyEnd(i),
      tr('earlyEndSuccess'),
    );
  }

  earlyEnd(id: string): Promise<void> {
    return this.removeAfter(id, (i) => this.requestEarlyEnd(i), tr('earlyEndSuccess'));
  }

  async requestEarlyEnd(id: string): Promise<boolean> {
    return isSuccess(await postUnderLoading(CouponPaths.earlyEnd, { id }));
  }

  /** An ended coupon cannot be shared; otherwise the share sheet with its poster, whatever `shareFlag` says. */
  async clickShare(id: string): Promise<void> {
    if (this.status === ActivityStatus.ended) {
      showToast(tr('couponEndNotShared'));
      return;
    }
    await this.action.run(async () => {
      const share = await this.requestShare(id);
      if (share && !this.isClosed) ShareUtils.showShareSheet(share, (mini) => shareCouponPoster(share, mini));
    });
  }

  async requestShare(id: string): Promise<ShareEntity | null> {
    const res = await postUnderLoading(CouponPaths.share, { id }, ShareEntity);
    return isSuccess(res) ? (res?.data ?? null) : null;
  }
}
