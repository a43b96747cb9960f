import { DialogUtils } from '@/common/utils/DialogUtils';
import { ShareUtils } from '@/common/utils/share_utils/ShareUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { ShareEntity } from '@/model/common/ShareEntity';
import { PromotionCodeListEntity } from '@/model/promotion/PromotionCodeListEntity';
import { tr } from '@/res/Messages';
import { PromotionListController } from '../common/PromotionListController';
import { isSuccess, postUnderLoading } from '../common/promotionRequests';
import { sharePromotionCodePoster } from './widget/SharePromotionCodePoster';

export const PromotionCodePaths = {
  list: '/api/v1/seller/promotion_code/list_app',
  earlyEnd: '/api/v1/seller/promotion_code/early_end',
  share: '/api/v2/seller/promotion_code/share',
} as const;

/** The promotion codes of one status tab (tagged with the status as text). */
export class PromotionCodePageListController extends PromotionListController<PromotionCodeListEntity> {
  protected readonly listPath = PromotionCodePaths.list;
  // codes are never edited in the app: no row is read again
  protected readonly listItemPath = '';
  protected readonly rowType = PromotionCodeListEntity;

  /** Asks first; a confirmed end drops the code from this tab. */
  clickEarlyEnd(id: string): void {
    DialogUtils.showConfirmDialog({
      title: tr('earlyEnd'),
      content: tr('earlyEndContentForPromotionCode'),
      onConfirm: (close) => {
        close();
        void this.earlyEnd(id);
      },
    });
  }

  async earlyEnd(id: string): Promise<void> {
    await this.action.run(async () => {
      if (await this.requestEarlyEnd(id)) {
        this.removeRow(id);
        showToast(tr('earlyEndSuccess'));
      }
    });
  }

  async requestEarlyEnd(id: string): Promise<boolean> {
    return isSuccess(await postUnderLoading(PromotionCodePaths.earlyEnd, { id }));
  }

  /** A code under card-package review is refused here, with nothing sent. */
  async clickShare(id: string, shareFlag: boolean): Promise<void> {
    if (!shareFlag) {
      showToast(tr('promotionCodeNotShared'));
      return;
    }
    await this.action.run(async () => {
      const share = await this.requestShare(id);
      if (share && !this.isClosed) {
        ShareUtils.showShareSheet(share, (mini) => sharePromotionCodePoster(share, mini));
      }
    });
  }

  async requestShare(id: string): Promise<ShareEntity | null> {
    const res = await postUnderLoading(PromotionCodePaths.share, { id }, ShareEntity);
    return isSuccess(res) ? (res?.data ?? null) : null;
  }
}
