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
  protected readonly listPath = InStoreGiftPaths.list;
  protected readonly rowType = InStoreGiftEntity;

  earlyEnd(id: string): Promise<boolean> {
    return this.requestOf(InStoreGiftPaths.earlyEnd, id);
  }

  deleteItem(id: string): Promise<boolean> {
    return this.requestOf(InStoreGiftPaths.delete, id);
  }

  clickEarlyEnd(id: string): void {
    this.confirmThen(tr('earlyEndInStoreGiftConfirm'), () => this.endRow(() => this.earlyEnd(id), id));
  }

  clickDelete(id: string): void {
    this.confirmThen(tr('activityDeleteConfirm'), () => this.deleteRow(() => this.deleteItem(id), id), tr('confirm'));
  }
}
