/*
 * Fits the shared marketing list to pop-up advertisements. Deleting is the one action added here,
 * so the paths name just the list and the delete request.
 */
import { PopupPromotionEntity } from '@/model/promotion/PopupPromotionEntity';
import { tr } from '@/res/Messages';
import { MarketingListController } from '../common/MarketingListController';

export const PopupPromotionPaths = {
  list: '/api/v1/seller/pop_up_ads/list_page_app',
  delete: '/api/v1/seller/pop_up_ads/delete',
} as const;

/** The store's pop-up advertisements; each may be deleted whatever its status. */
export class PopupPromotionController extends MarketingListController<PopupPromotionEntity> {
  protected readonly paths = PopupPromotionPaths;
  protected readonly rowType = PopupPromotionEntity;

  clickDelete(id: string): void {
    this.confirmDeleteRow(id, tr('confirm'));
  }
}
