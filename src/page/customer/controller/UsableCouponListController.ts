import type { Int64 } from '@/model/common/int64Field';
import { UsableCouponEntity } from '@/model/customer/UsableCouponEntity';
import { AssetPaths } from '../base/CustomerAssetApi';
import { BuyerAssetListController } from './BuyerAssetListController';

/** The tag of one list: the kind, "-", the status (14-2 for used promotion codes). */
export const couponListTag = (promotionType: number, status: number): string => `${promotionType}-${status}`;

/** The coupons of one kind and status that a customer holds. */
export class UsableCouponListController extends BuyerAssetListController<UsableCouponEntity> {
  protected readonly path = AssetPaths.customerCoupons;
  protected readonly rowType = UsableCouponEntity;

  constructor(
    buyerId: Int64,
    public promotionType: number,
    public tabType: number,
  ) {
    super({ buyerId });
  }

  protected override query(): Record<string, unknown> {
    return { buyerId: this.buyerId, promotionType: this.promotionType, status: this.tabType };
  }
}
