import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import type { Int64 } from '@/model/common/int64Field';
import { UsableCouponEntity } from '@/model/customer/UsableCouponEntity';
import { OneAtATime } from '@/page/promotion/common/promotionRequests';
import { tr } from '@/res/Messages';
import { int64Arg } from '../base/CommonProcessMixin';
import { AssetPaths, CustomerAssetApi, lastIdOf } from '../base/CustomerAssetApi';

/** The store's ongoing coupons, one sent to the customer at a time. */
export class SendCouponController extends BaseGetPageController {
  readonly buyerId: Int64;
  readonly rows = obs<UsableCouponEntity[]>([]);
  /** Only ever turns true: at least one coupon went out. */
  sent = false;
  private readonly sending = new OneAtATime();

  constructor(args: { buyerId?: unknown } = {}) {
    super();
    this.buyerId = int64Arg(args.buyerId);
  }

  async requestListData(refresh = true): Promise<void> {
    await this.loadListPage(
      this.rows,
      AssetPaths.couponPromotions,
      { status: 1, lastId: lastIdOf(this.rows.value, refresh) },
      UsableCouponEntity,
      refresh,
    );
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
