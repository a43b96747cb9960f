import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import type { CouponListEntity } from '@/model/promotion/CouponListEntity';

// apart from the page, so that the coupon list loads none of its code
export const CouponDataPage = {
  /** The data page of the coupon as its row shows it; its result is not used. */
  open(record: CouponListEntity): void {
    void NavUtils.toNamed(RouteNames.couponData, { arguments: { item: record } });
  },
};
