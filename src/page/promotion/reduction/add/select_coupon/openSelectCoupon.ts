import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { CouponListEntity } from '@/model/promotion/CouponListEntity';

/**
 * Opens the coupon picker on copies of a level's coupons, so that back leaves the level
 * as it was. Resolves with the confirmed list (empty too), or null when left.
 */
export async function openSelectCoupon(selected: readonly CouponListEntity[]): Promise<CouponListEntity[] | null> {
  const result = await NavUtils.toNamed(RouteNames.selectCoupon, {
    arguments: { selectedList: selected.map((c) => CouponListEntity.create({ ...c })) },
  });
  return Array.isArray(result) ? result.filter((c): c is CouponListEntity => CouponListEntity.is(c)) : null;
}
