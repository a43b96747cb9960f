import type { Int64 } from '@/model/common/int64Field';
import { UsableCouponEntity } from '@/model/customer/UsableCouponEntity';
import { OneAtATime } from '@/page/promotion/common/promotionRequests';
import { tr } from '@/res/Messages';
import { AssetPaths, CustomerAssetApi } from '../base/CustomerAssetApi';
import { BuyerAssetListController } from './BuyerAssetListController';

/** The store's ongoing coupons, one sent to the customer at a time. */
export class SendCouponController extends BuyerAssetListController<UsableCouponEntity> {
  protected readonly path = AssetPaths.couponPromotions;
  protected readonly rowType = UsableCouponEntity;
  /** Only ever turns true: at least one coupon went out. */
  sent = false;
  private readonly sending = new OneAtATime();

  /** The store's ongoing coupons, whoever the buyer. */
  protected override query(): Record<string, unknown> {
    return { status: 1 };
  }

  /** True when the server took it; a tap while a send runs is ignored. */
  async sendCoupon(couponId: Int64): Promise<boolean> {
    const done = await this.sending.run(async () => {
      const res = await CustomerAssetApi.requestSendCoupon(this.buyerId, couponId);
      if (!res) return false;
      this.sent = true;
      this.showToast(tr('sendSuccess'));
      return true;
    });
    return done === true;
  }
}
