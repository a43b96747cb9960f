import { RouteNames } from '@/common/routes/RouteNames';
import { openAddPromotion } from '../../common/AddPromotionCommon';

/**
 * Opens the free-shipping form: without an id for a new activity. Resolves with the new
 * activity's status (a number), the edited one's id (text), or undefined when left.
 */
export function openAddFreeShipping(id?: string | null): Promise<unknown> {
  return openAddPromotion(RouteNames.addFreeShipping, id);
}
