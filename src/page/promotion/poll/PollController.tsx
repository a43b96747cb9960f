/*
 * Fits the shared marketing list to polls, which can be stopped, deleted or shared. Stopping has
 * its own request, which is plugged into the inherited step that ends a row.
 */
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
  protected readonly paths = PollPaths;
  protected readonly rowType = PollEntity;

  /** A stopped form shows 已结束 at once, without a toast. */
  stopUsing(id: string): Promise<boolean> {
    // The boolean result goes to endRow, which is handed this request as a function.
    return this.requestOf(PollPaths.stopUsing, id);
  }

  _clickStopUsing(id: string): void {
    // Nothing is sent before the prompt is confirmed, because the request sits inside the
    // callback.
    this.confirmThen(tr('confirmStopUsingPoll'), () => this.endRow(() => this.stopUsing(id), id, false));
  }

  _clickDelete(id: string): void {
    this.confirmDeleteRow(id);
  }

  _clickShare(id: string): Promise<void> {
    return this.shareRow(id, (share) => (mini) => (
      <ShareSomePromotionPoster shareEntity={share} isMiniProgram={mini} showDescription />
    ));
  }
}
