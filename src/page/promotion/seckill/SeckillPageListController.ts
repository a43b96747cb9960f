import { SeckillListEntity } from '@/model/promotion/SeckillEntity';
import { tr } from '@/res/Messages';
import { CampaignListController } from '../common/CampaignListController';
import { ActivityStatus } from '../common/PromotionConstants';
import { openAddSecKill } from './add/openAddSecKill';
import { shareSeckillPoster } from './widget/ShareSeckillPoster';

const BASE = '/api/v1/seller/seckill';
export const SeckillPaths = {
  list: `${BASE}/list`,
  listItem: `${BASE}/list_item`,
  earlyEnd: `${BASE}/early_end`,
  delete: `${BASE}/delete`,
  share: '/api/v2/seller/seckill/share',
} as const;

/**
 * The flash sales of one status tab (tagged with the status as text). The one-row read
 * names the activity as `id` without the store; an edited row stays in its tab.
 */
export class SeckillPageListController extends CampaignListController<SeckillListEntity> {
  protected readonly paths = SeckillPaths;
  protected readonly rowType = SeckillListEntity;
  protected override readonly openForm = openAddSecKill;
  protected override readonly poster = shareSeckillPoster;
  protected override readonly rowLeavesWithStatus = false;
  /** In progress, pending orders close too; before the start, the activity only ends. */
  protected override readonly earlyEndContent = tr(
    this.status === ActivityStatus.inProgress ? 'earlyEndContentForSeckill1' : 'earlyEndContentForSeckill2',
  );
  protected override readonly deleteContent = tr('deleteContent');

  protected override itemBody(id: string): Record<string, unknown> {
    return { id };
  }

  requestDeleteSeckill(id: string): Promise<boolean> {
    return this.requestDelete(id);
  }
}
