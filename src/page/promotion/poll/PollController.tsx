import type { ShareEntity } from '@/model/common/ShareEntity';
import { PollEntity } from '@/model/promotion/PollEntity';
import { tr } from '@/res/Messages';
import { MarketingListController } from '../common/MarketingListController';
import { ShareSomePromotionPoster } from '../discount/widget/ShareSomePromotionPoster';

export const PollPaths = {
  list: '/api/v1/seller/forms/get_page_app',
  stopUsing: '/api/v1/seller/forms/end',
  delete: '/api/v1/seller/forms/delete',
  share: '/api/v2/seller/forms/share',
} as const;

/** The store's polls and survey forms. */
export class PollController extends MarketingListController<PollEntity> {
  protected readonly listPath = PollPaths.list;
  protected readonly rowType = PollEntity;

  /** A stopped form shows 已结束 at once, without a toast. */
  stopUsing(id: string): Promise<boolean> {
    return this.requestOf(PollPaths.stopUsing, id);
  }

  deleteItem(id: string): Promise<boolean> {
    return this.requestOf(PollPaths.delete, id);
  }

  requestShare(id: string): Promise<ShareEntity | null> {
    return this.requestShareOf(PollPaths.share, { id });
  }

  _clickStopUsing(id: string): void {
    this.confirmThen(tr('confirmStopUsingPoll'), () => this.endRow(() => this.stopUsing(id), id, false));
  }

  _clickDelete(id: string): void {
    this.confirmThen(tr('activityDeleteConfirm'), () => this.deleteRow(() => this.deleteItem(id), id));
  }

  _clickShare(id: string): Promise<void> {
    return this.shareRow(
      () => this.requestShare(id),
      (share) => (mini) => <ShareSomePromotionPoster shareEntity={share} isMiniProgram={mini} showDescription />,
    );
  }
}
