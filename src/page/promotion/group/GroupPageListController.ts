import { LogUtils } from '@/common/utils/LogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { GroupListEntity } from '@/model/promotion/GroupListEntity';
import WebViewPage from '@/page/webview/WebViewPage';
import { tr } from '@/res/Messages';
import { canOpenInWebView } from '@/widget/web/PlatformHosts';
import { CampaignListController } from '../common/CampaignListController';
import { ActivityStatus } from '../common/PromotionConstants';
import { openAddGroup } from './add/openAddGroup';
import { shareGroupPoster } from './widget/ShareGroupPoster';

const BASE = '/api/v1/seller/group_activity';
export const GroupPaths = {
  list: `${BASE}/list`,
  listItem: `${BASE}/list_item`,
  earlyEnd: `${BASE}/early_end`,
  delete: `${BASE}/delete`,
  share: '/api/v2/seller/group_activity/share',
} as const;

/** The group-buying activities of one status tab (tagged with the status as text). */
export class GroupPageListController extends CampaignListController<GroupListEntity> {
  protected readonly listPath = GroupPaths.list;
  protected override readonly listItemPath = GroupPaths.listItem;
  protected readonly rowType = GroupListEntity;
  protected readonly actionPaths = GroupPaths;

  /** Opens the form on an activity; a saved one comes back as its id and its row is read again. */
  async clickItem(id: string): Promise<void> {
    await this.afterEdit(await openAddGroup(id));
  }

  /** An ended activity only says so; otherwise its preview page, when its address may be opened. */
  preview(row: GroupListEntity): void {
    if (this.status === ActivityStatus.ended) {
      showToast(tr('activityEndNotPreview'));
      return;
    }
    if (!canOpenInWebView(row.prevUrl)) {
      LogUtils.i(`group preview of ${row.id} not opened: its address is not https`);
      return;
    }
    void WebViewPage.open(row.prevUrl, tr('productDetail'));
  }

  confirmEarlyEnd(id: string): void {
    this.clickEarlyEnd(id, tr('earlyEndContent'));
  }

  confirmDelete(id: string): void {
    this.clickDelete(id, this.status === ActivityStatus.ended ? tr('deleteContent') : tr('deleteContent1'));
  }

  clickShare(id: string): Promise<void> {
    return this.share(id, shareGroupPoster);
  }
}
