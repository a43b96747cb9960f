import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import type { Int64 } from '@/model/common/int64Field';
import { UsableCouponEntity } from '@/model/customer/UsableCouponEntity';
import { AssetPaths, lastIdOf } from '../base/CustomerAssetApi';

/** The tag of one list: the kind, "-", the status (14-2 for used promotion codes). */
export const couponListTag = (promotionType: number, status: number): string => `${promotionType}-${status}`;

/** The coupons of one kind and status that a customer holds. */
export class UsableCouponListController extends BaseGetPageController {
  readonly rows = obs<UsableCouponEntity[]>([]);

  constructor(
    public buyerId: Int64,
    public promotionType: number,
    public tabType: number,
  ) {
    super();
  }

  async requestListData(refresh = true): Promise<void> {
    await this.loadListPage(
      this.rows,
      AssetPaths.customerCoupons,
      {
        buyerId: this.buyerId,
        promotionType: this.promotionType,
        status: this.tabType,
        lastId: lastIdOf(this.rows.value, refresh),
      },
      UsableCouponEntity,
      refresh,
    );
  }
}
