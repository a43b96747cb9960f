/*
 * Renders one status tab of group-buying activities as a refreshable list, taking its rows from a
 * controller kept under the status as text.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { EMPTY_ACTIVITY } from '../common/PromotionTabs';
import { GroupPageListController } from './GroupPageListController';
import { GroupListItem } from './widget/GroupListItem';

const ROW_HEIGHT = 240;

/** The group-buying activities of one status. */
export const GroupPageList = observer(function GroupPageList({ status }: { status: number }) {
  const tag = String(status);
  // RefreshWidget below gets the same type and tag, so the rows drawn here and the refresh events
  // belong to one controller.
  const c = useController(GroupPageListController, tag);
  c.status = status;
  return (
    <RefreshWidget type={GroupPageListController} tag={tag} {...EMPTY_ACTIVITY} estimatedRowHeight={ROW_HEIGHT}>
      {c.rows.value.map((r) => (
        <GroupListItem key={r.id} status={status} item={r} controller={c} />
      ))}
    </RefreshWidget>
  );
});
