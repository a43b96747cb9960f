import { apiService } from '@/common/net/ApiService';
import { LogUtils } from '@/common/utils/LogUtils';
import { ShareUtils } from '@/common/utils/share_utils/ShareUtils';
import { ShareEntity } from '@/model/common/ShareEntity';
import { ReductionListEntity } from '@/model/promotion/ReductionListEntity';
import { tr } from '@/res/Messages';
import { ActivityStatus } from '../common/PromotionConstants';
import { PromotionListController } from '../common/PromotionListController';
import { isSuccess, postUnderLoading } from '../common/promotionRequests';
import { openAddReduction } from './add/openAddReduction';
import { shareReductionPoster } from './widget/ShareReductionPoster';

export const ReductionPaths = {
  list: '/api/v2/seller/full_reduction/list',
  earlyEnd: '/api/v1/seller/full_reduction/early_end',
  delete: '/api/v1/seller/full_reduction/delete',
  share: '/api/v3/seller/full_reduction/share',
} as const;

/** The full reductions of one status tab (tagged with the status as text). */
export class ReductionPageListController extends PromotionListController<ReductionListEntity> {
  protected readonly listPath = ReductionPaths.list;
  // the list itself reads one row again when given its id
  protected override readonly listItemPath = ReductionPaths.list;
  protected readonly rowType = ReductionListEntity;

  /** The row of the list answer for `{id}`; an empty record when the list lacks it. */
  protected override async readRow(id: string): Promise<ReductionListEntity | null> {
    let record: ReductionListEntity | null = null;
    try {
      await apiService.postList(
        this.listPath,
        { id },
        {
          type: ReductionListEntity,
          onSuccess: (res) => {
            if (!res.data) return;
            record = res.data.list.find((r) => r.id === id) ?? ReductionListEntity.create();
          },
        },
      );
    } catch (e) {
      LogUtils.e('full reduction row read failed', e);
    }
    return record;
  }

  /** Opens the form on an activity; a saved one comes back as its id and its row is read again. */
  async clickItem(id: string): Promise<void> {
    await this.afterEdit(await openAddReduction({ id }));
  }

  override clickEarlyEnd(id: string): void {
    this.askThenRemove(
      id,
      { title: tr('earlyEnd'), content: tr('earlyEndContentForReduction') },
      (i) => this.requestEarlyEnd(i),
      tr('earlyEndSuccess'),
    );
  }

  override earlyEnd(id: string): Promise<void> {
    return this.removeAfter(id, (i) => this.requestEarlyEnd(i), tr('earlyEndSuccess'));
  }

  /** Asks by the tab: an ended activity is gone for good, one not started simply goes. */
  clickDelete(id: string): void {
    const content = this.status === ActivityStatus.ended ? tr('deleteContent') : tr('deleteContent1');
    this.askThenRemove(id, { title: tr('delete'), content }, (i) => this.requestDelete(i), tr('deleteSuccess'));
  }

  delete(id: string): Promise<void> {
    return this.removeAfter(id, (i) => this.requestDelete(i), tr('deleteSuccess'));
  }

  async clickShare(id: string): Promise<void> {
    await this.action.run(async () => {
      const share = await this.requestShare(id);
      if (share && !this.isClosed) ShareUtils.showShareSheet(share, (mini) => shareReductionPoster(share, mini));
    });
  }

  override async requestEarlyEnd(id: string): Promise<boolean> {
    return isSuccess(await postUnderLoading(ReductionPaths.earlyEnd, { activityId: id }));
  }

  async requestDelete(id: string): Promise<boolean> {
    return isSuccess(await postUnderLoading(ReductionPaths.delete, { activityId: id }));
  }

  override async requestShare(id: string): Promise<ShareEntity | null> {
    const res = await postUnderLoading(ReductionPaths.share, { activityId: id }, ShareEntity);
    return isSuccess(res) ? (res?.data ?? null) : null;
  }
}
