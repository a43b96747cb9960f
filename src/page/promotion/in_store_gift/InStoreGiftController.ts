/*
 * Fits the shared marketing list to in-store gifts by supplying the endpoints and the row type.
 * The two tap handlers only pick the prompt's wording; confirming, sending and updating the rows
 * are left to the inherited methods, which receive the row's id.
 */
import { InStoreGiftEntity } from '@/model/promotion/InStoreGiftEntity';
import { tr } from '@/res/Messages';
import { MarketingListController } from '../common/MarketingListController';

export const InStoreGiftPaths = {
  list: '/api/v1/seller/in_store_gift/list_page_app',
  earlyEnd: '/api/v1/seller/in_store_gift/early_end',
  delete: '/api/v1/seller/in_store_gift/delete',
} as const;

/** The store's in-store gifts: an activity in progress ends early, any other is deleted. */
export class InStoreGiftController extends MarketingListController<InStoreGiftEntity> {
  protected readonly paths = InStoreGiftPaths;
  protected readonly rowType = InStoreGiftEntity;

  clickEarlyEnd(id: string): void {
    this.confirmEndRow(id, tr('earlyEndInStoreGiftConfirm'));
  }

  clickDelete(id: string): void {
    this.confirmDeleteRow(id, tr('confirm'));
  }
}
