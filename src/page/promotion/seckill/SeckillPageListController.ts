import { SeckillListEntity } from '@/model/promotion/SeckillEntity';
import { tr } from '@/res/Messages';
import { CampaignListController } from '../common/CampaignListController';
import { ActivityStatus } from '../common/PromotionConstants';
import { pathsUnder } from '../common/promotionRequests';
import { openAddSecKill } from './add/openAddSecKill';

export const SeckillPaths = {
  ...pathsUnder('/api/v1/seller/seckill', {
    list: 'list',
    listItem: 'list_item',
    earlyEnd: 'early_end',
    delete: 'delete',
  }),
  share: '/api/v2/seller/seckill/share',
};

/**
 * The flash sales of one status tab (tagged with the status as text). The one-row read
 * names the activity as `id` without the store; an edited row stays in its tab.
 */
export class SeckillPageListController extends CampaignListController<SeckillListEntity> {
  protected readonly paths = SeckillPaths;
  protected readonly rowType = SeckillListEntity;
  protected override readonly rowLeavesWithStatus = false;
  protected override readonly rowActions = {
    form: openAddSecKill,
    poster: () => import('./widget/ShareSeckillPoster').then((m) => m.shareSeckillPoster),
    // in progress, pending orders close too; before the start, the activity only ends
    earlyEnd: tr(
      this.status === ActivityStatus.inProgress ? 'earlyEndContentForSeckill1' : 'earlyEndContentForSeckill2',
    ),
    delete: tr('deleteContent'),
  };

  protected override itemBody(id: string): Record<string, unknown> {
    return { id };
  }

  requestDeleteSeckill(id: string): Promise<boolean> {
    return this.requestDelete(id);
  }
}
