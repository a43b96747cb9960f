import { RouteNames } from '@/common/routes/RouteNames';
import { openAddPromotion } from '../../common/AddPromotionCommon';

/**
 * Opens the flash-sale form: without an id for a new one. Resolves with the new
 * activity's status (a number), the edited one's id (text), or undefined when left.
 */
export function openAddSecKill(id?: string | null): Promise<unknown> {
  return openAddPromotion(RouteNames.addSecKill, id);
}
