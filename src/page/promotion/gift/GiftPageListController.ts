import { apiService } from '@/common/net/ApiService';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { PromotionGiftListEntity } from '@/model/common/PromotionGiftListEntity';
import { tr } from '@/res/Messages';
import { CampaignListController } from '../common/CampaignListController';
import { openAddGift } from './add/openAddGift';

const BASE = '/api/v1/seller/promotion_gift';
export const GiftPaths = {
  list: `${BASE}/get_list`,
  earlyEnd: `${BASE}/end`,
  delete: `${BASE}/delete`,
} as const;

/**
 * The gifts of one status tab (tagged with the status as text). The list carries the
 * store; end and delete name the gift as `id` alone; the list itself reads one row
 * again when given only its id, and an edited row stays in its tab.
 */
export class GiftPageListController extends CampaignListController<PromotionGiftListEntity> {
  protected readonly listPath = GiftPaths.list;
  protected override readonly listItemPath = GiftPaths.list;
  protected readonly rowType = PromotionGiftListEntity;
  protected readonly actionPaths = GiftPaths;
  protected override readonly idKey = 'id';
  protected override readonly itemSendsVendor = false;
  protected override readonly actionSendsVendor = false;
  protected override readonly rowLeavesWithStatus = false;

  /** The first row of the list answer for `{id}`; null when there is none. */
  protected override async readRow(id: string): Promise<PromotionGiftListEntity | null> {
    let record: PromotionGiftListEntity | null = null;
    try {
      await apiService.postList(this.listPath, this.itemBody(id), {
        type: PromotionGiftListEntity,
        onSuccess: (res) => {
          record = res.data?.list[0] ?? null;
        },
      });
    } catch (e) {
      LogUtils.e('gift row read failed', e);
    }
    return record;
  }

  requestDeleteGift(id: string): Promise<boolean> {
    return this.requestDelete(id);
  }

  /** Opens the form on a gift; a saved one comes back as its id and its row is read again. */
  async clickItem(id: string): Promise<void> {
    await this.afterEdit(await openAddGift(id));
  }

  confirmEarlyEnd(id: string): void {
    this.clickEarlyEnd(id, tr('earlyEndContentForGift'));
  }

  confirmDelete(id: string): void {
    this.clickDelete(id, tr('deleteContent'));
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
