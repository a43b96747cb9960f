import { GroupListEntity } from '@/model/promotion/GroupListEntity';
import { tr } from '@/res/Messages';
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
  protected readonly paths = GroupPaths;
  protected readonly rowType = GroupListEntity;
  protected override readonly openForm = openAddGroup;
  protected override readonly poster = shareGroupPoster;
  protected override readonly earlyEndContent = tr('earlyEndContent');
  protected override readonly deleteContent = tr(
    this.status === ActivityStatus.ended ? 'deleteContent' : 'deleteContent1',
  );
}
