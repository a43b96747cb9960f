/*
 * Fits the shared campaign list controller to group buying by supplying its endpoints, row entity
 * and row actions; the list behaviour is inherited.
 */
import { GroupListEntity } from '@/model/promotion/GroupListEntity';
import { tr } from '@/res/Messages';
import { CampaignListController } from '../common/CampaignListController';
import { pathsUnder } from '../common/promotionRequests';
import { openAddGroup } from './add/openAddGroup';

/**
 * Share is written out in full because it lives under v2, while the helper's prefix is v1.
 */
export const GroupPaths = {
  ...pathsUnder('/api/v1/seller/group_activity', {
    list: 'list',
    listItem: 'list_item',
    earlyEnd: 'early_end',
    delete: 'delete',
  }),
  share: '/api/v2/seller/group_activity/share',
};

/** The group-buying activities of one status tab (tagged with the status as text). */
export class GroupPageListController extends CampaignListController<GroupListEntity> {
  protected readonly paths = GroupPaths;
  protected readonly rowType = GroupListEntity;
  protected override readonly rowActions = {
    form: openAddGroup,
    // The dynamic import defers loading the poster module until a poster is requested.
    poster: () => import('./widget/ShareGroupPoster').then((m) => m.shareGroupPoster),
    earlyEnd: tr('earlyEndContent'),
  };
}
