import { FreeShippingListEntity } from '@/model/promotion/FreeShippingEntity';
import { tr } from '@/res/Messages';
import { CampaignListController } from '../common/CampaignListController';
import { openAddFreeShipping } from './add/openAddFreeShipping';

const BASE = '/api/v1/seller/free_shipping';
export const FreeShippingPaths = {
  list: `${BASE}/get_list_app`,
  listItem: `${BASE}/get_list_item`,
  earlyEnd: `${BASE}/early_end`,
  delete: `${BASE}/single_delete`,
} as const;

/**
 * The free-shipping activities of one status tab (tagged with the status as text). Its
 * requests name the activity as `id` and carry no store; an edited row stays in its tab.
 */
export class FreeShippingPageListController extends CampaignListController<FreeShippingListEntity> {
  protected readonly listPath = FreeShippingPaths.list;
  protected override readonly listItemPath = FreeShippingPaths.listItem;
  protected readonly rowType = FreeShippingListEntity;
  protected readonly actionPaths = FreeShippingPaths;
  protected override readonly idKey = 'id';
  protected override readonly listSendsVendor = false;
  protected override readonly itemSendsVendor = false;
  protected override readonly actionSendsVendor = false;
  protected override readonly rowLeavesWithStatus = false;

  async clickItem(id: string): Promise<void> {
    await this.afterEdit(await openAddFreeShipping(id));
  }

  confirmEarlyEnd(id: string): void {
    this.clickEarlyEnd(id, tr('freeShippingEarlyEndConfirm'));
  }

  confirmDelete(id: string): void {
    this.clickDelete(id, tr('deleteContent'));
  }
}
