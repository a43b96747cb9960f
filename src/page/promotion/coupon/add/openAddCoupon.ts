import { RouteNames } from '@/common/routes/RouteNames';
import { openAddPromotion } from '../../common/AddPromotionCommon';

/**
 * Opens the coupon form: without an id for a new coupon. Resolves with the new coupon's
 * status (a number), the edited coupon's id (text), or undefined when left.
 */
export function openAddCoupon(id?: string | null): Promise<unknown> {
  return openAddPromotion(RouteNames.addCoupon, id);
}
