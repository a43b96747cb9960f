import { ReductionListEntity } from '@/model/promotion/ReductionListEntity';
import { tr } from '@/res/Messages';
import { PromotionListController } from '../common/PromotionListController';
import { openAddReduction } from './add/openAddReduction';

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
  // the row read names the activity as `id` (`readRow`), the actions as `activityId`
  protected override readonly idKey = 'activityId';
  protected override readonly rowActions = {
    form: (id: string) => openAddReduction({ id }),
    poster: () => import('./widget/ShareReductionPoster').then((m) => m.shareReductionPoster),
    earlyEnd: tr('earlyEndContentForReduction'),
  };

  /** The list itself reads one row again, given its id; an empty record when the list lacks it. */
  protected override readRow(id: string): Promise<ReductionListEntity | null> {
    return this.readRowFromList({ id }, (rows) => rows.find((r) => r.id === id) ?? ReductionListEntity.create());
  }

  clickDelete(id: string): void {
    this.confirmDelete(id);
  }
}
