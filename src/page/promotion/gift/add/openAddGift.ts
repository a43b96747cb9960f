import { RouteNames } from '@/common/routes/RouteNames';
import { openAddPromotion } from '../../common/AddPromotionCommon';

/**
 * Opens the gift form: without an id for a new gift. Resolves with the new gift's status
 * (a number), the edited one's id (text), or undefined when left.
 */
export function openAddGift(id?: string | null): Promise<unknown> {
  return openAddPromotion(RouteNames.addGift, id);
}
