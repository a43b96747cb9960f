import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { PromotionGiftListEntity } from '@/model/common/PromotionGiftListEntity';
import { tr } from '@/res/Messages';
import { CampaignListController } from '../common/CampaignListController';
import { pathsUnder } from '../common/promotionRequests';
import { openAddGift } from './add/openAddGift';

export const GiftPaths = pathsUnder('/api/v1/seller/promotion_gift', {
  list: 'get_list',
  earlyEnd: 'end',
  delete: 'delete',
});

/**
 * The gifts of one status tab (tagged with the status as text). The list carries the
 * store; end and delete name the gift as `id` alone; the list itself reads one row
 * again when given only its id, and an edited row stays in its tab.
 */
export class GiftPageListController extends CampaignListController<PromotionGiftListEntity> {
  protected readonly paths = GiftPaths;
  protected readonly rowType = PromotionGiftListEntity;
  protected override readonly rowActions = {
    form: openAddGift,
    earlyEnd: tr('earlyEndContentForGift'),
    delete: tr('deleteContent'),
  };
  protected override readonly idKey = 'id';
  protected override readonly vendorIn = ['list'] as const;
  protected override readonly rowLeavesWithStatus = false;

  /** The first row of the list answer for `{id}`; null when there is none. */
  protected override readRow(id: string): Promise<PromotionGiftListEntity | null> {
    return this.readRowFromList(this.itemBody(id), (rows) => rows[0] ?? null);
  }

  requestDeleteGift(id: string): Promise<boolean> {
    return this.requestDelete(id);
  }

  /** The reason a gift cannot be handed out, in a dialog of its own. */
  showInvalidReason(reason: string): void {
    DialogUtils.showConfirmDialog({
      title: tr('tip'),
      content: reason,
      confirmText: tr('iKnow'),
      isOnlyShowConfirm: true,
    });
  }

  /** The hand-outs of a held gift, given the gift record itself. */
  openSendInfo(id: string): void {
    const gift = this.rows.value.find((r) => r.id === id);
    if (gift) void NavUtils.toNamed(RouteNames.giftSendInfo, { arguments: gift });
  }
}
