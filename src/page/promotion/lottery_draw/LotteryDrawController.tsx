/*
 * Fits the shared marketing list to lottery draws, with an early end and a share poster. There is
 * no delete path here, and accordingly no delete handler.
 */
import { LotteryDrawEntity } from '@/model/promotion/LotteryDrawEntity';
import { tr } from '@/res/Messages';
import { MarketingListController } from '../common/MarketingListController';
import { ShareSomePromotionPoster } from '../discount/widget/ShareSomePromotionPoster';

export const LotteryDrawPaths = {
  list: '/api/v1/seller/draw/list_page_app',
  earlyEnd: '/api/v1/seller/draw/early_end',
  share: '/api/v1/seller/draw/share',
} as const;

/** The store's lottery draws: one not yet ended may end early or be shared. */
export class LotteryDrawController extends MarketingListController<LotteryDrawEntity> {
  protected readonly paths = LotteryDrawPaths;
  protected readonly rowType = LotteryDrawEntity;

  _clickEarlyEnd(id: string): void {
    this.confirmEndRow(id, tr('earlyEndForLotteryDraw'));
  }

  _clickShare(id: string): Promise<void> {
    // The builder works in two steps: it takes the share data first and returns a function that
    // draws the poster for a given mini-program flag.
    return this.shareRow(id, (share) => (mini) => (
      <ShareSomePromotionPoster shareEntity={share} isMiniProgram={mini} showDescription={false} />
    ));
  }
}
