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
  protected readonly paths = FreeShippingPaths;
  protected readonly rowType = FreeShippingListEntity;
  protected override readonly openForm = openAddFreeShipping;
  protected override readonly idKey = 'id';
  protected override readonly vendorIn = [];
  protected override readonly rowLeavesWithStatus = false;
  protected override readonly earlyEndContent = tr('freeShippingEarlyEndConfirm');
  protected override readonly deleteContent = tr('deleteContent');
}
