/*
 * Lays out the notices page as a tab bar over one list pane per category. Bar and panes share the
 * controller's tabController, so a tap on a tab and a change of pane move the same index, which
 * the controller also watches to send read marks. Titles come from the fixed category list, while
 * the numbers come from the observable counts, so a read mark redraws the bar.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import type { NoticeTypeEntity } from '@/model/message/NoticeTypeEntity';
import { tr } from '@/res/Messages';
import { PageContainer } from '@/widget/page/PageContainer';
import { AppTabBar } from '@/widget/tab/AppTabBar';
import { TabPanes } from '@/widget/tab/TabPanes';
import { SystemInfoController } from './SystemInfoController';
import { SystemInfoListPage } from './SystemInfoListPage';
import styles from './systemInfo.module.css';

/** The system notices, one tab per category; every category's list is built at once. */
const SystemInfoPage = observer(function SystemInfoPage() {
  const c = useController(SystemInfoController);
  return (
    <PageContainer title={tr('systemInfo')}>
      <div className={styles.page} data-testid="system-info-page">
        <AppTabBar
          titles={c.noticeTypeList.map((t) => t.name)}
          counts={c.counts.value}
          scrollable
          controller={c.tabController}
        />
        <TabPanes
          controller={c.tabController}
          pages={c.noticeTypeList.map((t) => <SystemInfoListPage key={t.type} type={t.type} />)}
          drawAll
        />
      </div>
    </PageContainer>
  );
});

/** Opens the notices at category `index` of the given categories (the tab's own objects). */
function open(index: number, noticeTypeList: NoticeTypeEntity[]) {
  // The category objects travel by reference in the arguments, so a count cleared on this page is
  // cleared for the opener too.
  return NavUtils.toNamed(RouteNames.systemInfo, { arguments: { index, noticeTypeList } });
}

export default Object.assign(SystemInfoPage, { open });
