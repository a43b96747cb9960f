import { showToast } from '@/common/utils/ToastUtils';
import { CouponListEntity } from '@/model/promotion/CouponListEntity';
import { tr } from '@/res/Messages';
import { ActivityStatus } from '../common/PromotionConstants';
import { PromotionListController } from '../common/PromotionListController';
import { openAddCoupon } from './add/openAddCoupon';

export const CouponPaths = {
  list: '/api/v1/seller/coupon/list',
  listItem: '/api/v1/seller/coupon/list_item',
  earlyEnd: '/api/v1/seller/coupon/early_end',
  share: '/api/v2/seller/coupon/share',
} as const;

/** The coupons of one status tab (tagged with the status as text). */
export class CouponPageListController extends PromotionListController<CouponListEntity> {
  protected readonly paths = CouponPaths;
  protected readonly rowType = CouponListEntity;
  protected override readonly rowActions = {
    form: openAddCoupon,
    poster: () => import('./widget/ShareCouponPoster').then((m) => m.shareCouponPoster),
    earlyEnd: tr('earlyEndContentForCoupon'),
  };

  /** An ended coupon cannot be shared; otherwise the share sheet with its poster, whatever `shareFlag` says. */
  override async clickShare(id: string): Promise<void> {
    if (this.status === ActivityStatus.ended) {
      showToast(tr('couponEndNotShared'));
      return;
    }
    await super.clickShare(id);
  }
}
