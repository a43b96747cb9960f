import { ReductionListEntity } from '@/model/promotion/ReductionListEntity';
import { tr } from '@/res/Messages';
import { ActivityStatus } from '../common/PromotionConstants';
import { PromotionListController } from '../common/PromotionListController';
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
  protected readonly paths = ReductionPaths;
  protected readonly rowType = ReductionListEntity;
  protected override readonly openForm = (id: string) => openAddReduction({ id });
  protected override readonly poster = shareReductionPoster;
  protected override readonly earlyEndContent = tr('earlyEndContentForReduction');
  /** An ended activity is gone for good, one not started simply goes. */
  protected override readonly deleteContent = tr(
    this.status === ActivityStatus.ended ? 'deleteContent' : 'deleteContent1',
  );

  protected override actionBody(id: string): Record<string, unknown> {
    return { activityId: id };
  }

  /** The list itself reads one row again, given its id; an empty record when the list lacks it. */
  protected override readRow(id: string): Promise<ReductionListEntity | null> {
    return this.readRowFromList({ id }, (rows) => rows.find((r) => r.id === id) ?? ReductionListEntity.create());
  }

  clickDelete(id: string): void {
    this.confirmDelete(id);
  }
}
