/*
 * Fills the shared tabbed promotion page with the group-buying title, list and add action;
 * listType names the class that GroupBinding registers.
 */
import { tr } from '@/res/Messages';
import { PromotionTabbedPage } from '../common/PromotionTabs';
import { openAddGroup } from './add/openAddGroup';
import { GroupPageList } from './GroupPageList';
import { GroupPageListController } from './GroupPageListController';

/** "/group": the group-buying activities by status, and 添加拼团. */
export default function GroupPage() {
  // Keying by status gives each status its own list instance.
  return (
    <PromotionTabbedPage
      title={tr('group')}
      testId="group-page"
      listType={GroupPageListController}
      listOf={(status) => <GroupPageList key={status} status={status} />}
      add={{ text: tr('addGroup'), open: () => openAddGroup() }}
    />
  );
}
