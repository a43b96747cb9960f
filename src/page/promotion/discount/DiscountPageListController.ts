/*
 * Adapts the shared PromotionListController to discounts by supplying endpoints, row type, id key
 * and row actions. Loading, paging, deleting, ending early and sharing come from the base class;
 * what is added here are the public entries for delete and data.
 */
import { DiscountListEntity } from '@/model/promotion/DiscountListEntity';
import { tr } from '@/res/Messages';
import { PromotionListController } from '../common/PromotionListController';
import { openAddDiscount } from './add/openAddDiscount';
import { showDiscountData } from './widget/DiscountDataWidget';

export const DiscountPaths = {
  list: '/api/v1/seller/time_limited_discount/list',
  listItem: '/api/v1/seller/time_limited_discount/list_item',
  earlyEnd: '/api/v1/seller/time_limited_discount/early_end',
  delete: '/api/v1/seller/time_limited_discount/delete',
  share: '/api/v3/seller/time_limited_discount/share',
} as const;

/** The discounts of one status tab (tagged with the status as text). */
export class DiscountPageListController extends PromotionListController<DiscountListEntity> {
  protected readonly paths = DiscountPaths;
  protected readonly rowType = DiscountListEntity;
  /**
   * The field that carries a row's id in the requests for a single discount, as in { activityId:
   * id }.
   */
  protected override readonly idKey = 'activityId';
  protected override readonly rowActions = {
    form: openAddDiscount,
    // Imported on demand, so the list does not load the poster code until a poster is asked for.
    poster: () => import('./widget/shareDiscountPoster').then((m) => m.shareDiscountPoster),
    earlyEnd: tr('earlyEndContentForDiscount'),
  };

  /**
   * Asks first; the deletion follows from the dialog's confirm.
   */
  clickDelete(id: string): void {
    this.confirmDelete(id);
  }

  clickData(row: DiscountListEntity): void {
    showDiscountData(row);
  }
}
