import { ShareUtils } from '@/common/utils/share_utils/ShareUtils';
import { ShareEntity } from '@/model/common/ShareEntity';
import { DiscountListEntity } from '@/model/promotion/DiscountListEntity';
import { tr } from '@/res/Messages';
import { ActivityStatus } from '../common/PromotionConstants';
import { PromotionListController } from '../common/PromotionListController';
import { isSuccess, postUnderLoading } from '../common/promotionRequests';
import { openAddDiscount } from './add/openAddDiscount';
import { showDiscountData } from './widget/DiscountDataWidget';
import { shareDiscountPoster } from './widget/shareDiscountPoster';

export const DiscountPaths = {
  list: '/api/v1/seller/time_limited_discount/list',
  listItem: '/api/v1/seller/time_limited_discount/list_item',
  earlyEnd: '/api/v1/seller/time_limited_discount/early_end',
  delete: '/api/v1/seller/time_limited_discount/delete',
  share: '/api/v3/seller/time_limited_discount/share',
} as const;

/** The discounts of one status tab (tagged with the status as text). */
export class DiscountPageListController extends PromotionListController<DiscountListEntity> {
  protected readonly listPath = DiscountPaths.list;
  protected override readonly listItemPath = DiscountPaths.listItem;
  protected readonly rowType = DiscountListEntity;

  protected override itemBody(id: string): Record<string, unknown> {
    return { activityId: id };
  }

  /** Opens the form; a saved discount comes back as its id and its row is read again. */
  async clickItem(id: string): Promise<void> {
    await this.afterEdit(await openAddDiscount(id));
  }

  /** Not started and ended tabs; the text names which. */
  clickDelete(id: string): void {
    const text = tr(this.status === ActivityStatus.ended ? 'deleteContent' : 'deleteContent1');
    this.askThenRemove(id, { title: tr('delete'), content: text }, (x) => this.requestDelete(x), tr('deleteSuccess'));
  }

  delete(id: string): Promise<void> {
    return this.removeAfter(id, (x) => this.requestDelete(x), tr('deleteSuccess'));
  }

  override clickEarlyEnd(id: string): void {
    this.askThenRemove(
      id,
      { title: tr('earlyEnd'), content: tr('earlyEndContentForDiscount') },
      (x) => this.requestEarlyEnd(x),
      tr('earlyEndSuccess'),
    );
  }

  override earlyEnd(id: string): Promise<void> {
    return this.removeAfter(id, (x) => this.requestEarlyEnd(x), tr('earlyEndSuccess'));
  }

  clickData(row: DiscountListEntity): void {
    showDiscountData(row);
  }

  async clickShare(id: string): Promise<void> {
    await this.action.run(async () => {
      const share = await this.requestShare(id);
      if (share && !this.isClosed) {
        ShareUtils.showShareSheet(share, (mini) => shareDiscountPoster(share, mini));
      }
    });
  }

  override async requestShare(id: string): Promise<ShareEntity | null> {
    const res = await postUnderLoading(DiscountPaths.share, { activityId: id }, ShareEntity);
    return isSuccess(res) ? (res?.data ?? null) : null;
  }

  override async requestEarlyEnd(id: string): Promise<boolean> {
    return isSuccess(await postUnderLoading(DiscountPaths.earlyEnd, { activityId: id }));
  }

  async requestDelete(id: string): Promise<boolean> {
    return isSuccess(await postUnderLoading(DiscountPaths.delete, { activityId: id }));
  }
}
