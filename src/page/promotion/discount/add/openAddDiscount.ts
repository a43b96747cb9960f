import { RouteNames } from '@/common/routes/RouteNames';
import { openAddPromotion } from '../../common/AddPromotionCommon';

/**
 * Opens the discount form: without an id for a new discount. Resolves with the new
 * discount's status (a number), the edited discount's id (text), or undefined when left.
 */
export function openAddDiscount(id?: string | null): Promise<unknown> {
  return openAddPromotion(RouteNames.addDiscount, id);
}
