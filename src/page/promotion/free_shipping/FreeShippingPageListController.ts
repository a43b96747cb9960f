import { FreeShippingListEntity } from '@/model/promotion/FreeShippingEntity';
import { tr } from '@/res/Messages';
import { CampaignListController } from '../common/CampaignListController';
import { pathsUnder } from '../common/promotionRequests';
import { openAddFreeShipping } from './add/openAddFreeShipping';

export const FreeShippingPaths = pathsUnder('/api/v1/seller/free_shipping', {
  list: 'get_list_app',
  listItem: 'get_list_item',
  earlyEnd: 'early_end',
  delete: 'single_delete',
});

/**
 * The free-shipping activities of one status tab (tagged with the status as text). Its
 * requests name the activity as `id` and carry no store; an edited row stays in its tab.
 */
export class FreeShippingPageListController extends CampaignListController<FreeShippingListEntity> {
  protected readonly paths = FreeShippingPaths;
  protected readonly rowType = FreeShippingListEntity;
  protected override readonly idKey = 'id';
  protected override readonly vendorIn = [];
  protected override readonly rowLeavesWithStatus = false;
  protected override readonly rowActions = {
    form: openAddFreeShipping,
    earlyEnd: tr('freeShippingEarlyEndConfirm'),
    delete: tr('deleteContent'),
  };
}
