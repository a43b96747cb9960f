import { LogUtils } from '@/common/utils/LogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { SeckillListEntity } from '@/model/promotion/SeckillEntity';
import WebViewPage from '@/page/webview/WebViewPage';
import { tr } from '@/res/Messages';
import { canOpenInWebView } from '@/widget/web/PlatformHosts';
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
  protected readonly listPath = SeckillPaths.list;
  protected override readonly listItemPath = SeckillPaths.listItem;
  protected readonly rowType = SeckillListEntity;
  protected readonly actionPaths = SeckillPaths;
  protected override readonly rowLeavesWithStatus = false;

  protected override itemBody(id: string): Record<string, unknown> {
    return { id };
  }

  requestDeleteSeckill(id: string): Promise<boolean> {
    return this.requestDelete(id);
  }

  /** Opens the form on an activity; a saved one comes back as its id and its row is read again. */
  async clickItem(id: string): Promise<void> {
    await this.afterEdit(await openAddSecKill(id));
  }

  /** An ended tab only says so; otherwise the preview page, when its address may be opened. */
  preview(row: SeckillListEntity): void {
    if (this.status === ActivityStatus.ended) {
      showToast(tr('activityEndNotPreview'));
      return;
    }
    if (!canOpenInWebView(row.prevUrl)) {
      LogUtils.i(`seckill preview of ${row.id} not opened: its address is not https`);
      return;
    }
    void WebViewPage.open(row.prevUrl, tr('productDetail'));
  }

  /** In progress, pending orders close too; before the start, the activity only ends. */
  confirmEarlyEnd(id: string): void {
    this.clickEarlyEnd(
      id,
      this.status === ActivityStatus.inProgress ? tr('earlyEndContentForSeckill1') : tr('earlyEndContentForSeckill2'),
    );
  }

  confirmDelete(id: string): void {
    this.clickDelete(id, tr('deleteContent'));
  }

  clickShare(id: string): Promise<void> {
    return this.share(id, shareSeckillPoster);
  }
}
