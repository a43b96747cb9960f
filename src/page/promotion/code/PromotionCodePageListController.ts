import { showToast } from '@/common/utils/ToastUtils';
import { PromotionCodeListEntity } from '@/model/promotion/PromotionCodeListEntity';
import { tr } from '@/res/Messages';
import { PromotionListController } from '../common/PromotionListController';

export const PromotionCodePaths = {
  list: '/api/v1/seller/promotion_code/list_app',
  earlyEnd: '/api/v1/seller/promotion_code/early_end',
  share: '/api/v2/seller/promotion_code/share',
} as const;

/** The promotion codes of one status tab (tagged with the status as text). */
export class PromotionCodePageListController extends PromotionListController<PromotionCodeListEntity> {
  // codes are never edited in the app: no row is read again
  protected readonly paths = PromotionCodePaths;
  protected readonly rowType = PromotionCodeListEntity;
  protected override readonly rowActions = { earlyEnd: tr('earlyEndContentForPromotionCode') };

  /** A code under card-package review is refused here, with nothing sent. */
  override async clickShare(id: string, shareFlag = true): Promise<void> {
    if (!shareFlag) {
      showToast(tr('promotionCodeNotShared'));
      return;
    }
    await this.shareRow(id, () => import('./widget/SharePromotionCodePoster').then((m) => m.sharePromotionCodePoster));
  }
}
