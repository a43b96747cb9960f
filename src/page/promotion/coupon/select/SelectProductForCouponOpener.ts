import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import type { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';

// apart from the page, so that the coupon form loads no picker code to open it
export const SelectProductForCouponPage = {
  /** Resolves with `{ flag, data }` on a confirm, undefined when left by back. */
  open(category: string, selectedList: PromotionProductEntity[], showAll: boolean): Promise<unknown> {
    return (
      NavUtils.toNamed(RouteNames.selectProductForCoupon, {
        arguments: { category, selectedList, showAll },
      }) ?? Promise.resolve(undefined)
    );
  },
};
