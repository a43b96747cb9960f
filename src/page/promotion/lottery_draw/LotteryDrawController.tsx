import type { ShareEntity } from '@/model/common/ShareEntity';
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
  protected readonly listPath = LotteryDrawPaths.list;
  protected readonly rowType = LotteryDrawEntity;

  earlyEnd(id: string): Promise<boolean> {
    return this.requestOf(LotteryDrawPaths.earlyEnd, id);
  }

  requestShare(id: string): Promise<ShareEntity | null> {
    return this.requestShareOf(LotteryDrawPaths.share, { id });
  }

  _clickEarlyEnd(id: string): void {
    this.confirmThen(tr('earlyEndForLotteryDraw'), () => this.endRow(() => this.earlyEnd(id), id));
  }

  _clickShare(id: string): Promise<void> {
    return this.shareRow(
      () => this.requestShare(id),
      (share) => (mini) => (
        <ShareSomePromotionPoster shareEntity={share} isMiniProgram={mini} showDescription={false} />
      ),
    );
  }
}
