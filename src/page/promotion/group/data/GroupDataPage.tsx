/*
 * Shows one activity's groups in tabs below a header that scrolls away. Scrolling the outer body
 * feeds the page controller's offset, which colours the app bar, and also decides whether the
 * inner lists are locked. Titles come from the page controller and rows from one list controller
 * per status, so counts and rows load independently.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { AppTabBar } from '@/widget/tab/AppTabBar';
import { TabPanes } from '@/widget/tab/TabPanes';
import { PromotionConstants } from '../../common/PromotionConstants';
import styles from './GroupData.module.css';
import { appBarColors, GroupDataController } from './GroupDataController';
import { GroupDataHeader } from './GroupDataHeader';
import { GroupDataListController } from './GroupDataListController';
import { GroupDataListItem } from './GroupDataListItem';

/** The groups of one status; the page scrolls first, then the list. */
const GroupDataList = observer(function GroupDataList({ status, locked }: { status: number; locked: boolean }) {
  // useController and RefreshWidget must get the same tag, or the widget would drive a different
  // controller from the one whose rows are drawn.
  const tag = String(status);
  const c = useController(GroupDataListController, tag);
  return (
    <RefreshWidget
      type={GroupDataListController}
      tag={tag}
      enablePullDown={false}
      emptyImage="assets/icon/app_ic_empty_goods.webp"
      estimatedRowHeight={200}
      nestedScroll={{ locked }}
    >
      {c.rows.value.map((g) => (
        <GroupDataListItem key={g.id} group={g} />
      ))}
    </RefreshWidget>
  );
});

/** "/groupData": the activity, then its waiting, succeeded and failed groups, tabs changed by a tap. */
const GroupDataPage = observer(function GroupDataPage() {
  const c = useController(GroupDataController);
  // the lists scroll only once the header has scrolled away
  const [locked, setLocked] = useState(true);
  // The initializer runs on the first render, so later ones map over the same array.
  const [panes] = useState(() => PromotionConstants.tabStatusList.map((s) => s));
  return (
    <PageContainer title={tr('data')} barColors={appBarColors(c.offset.value)}>
      <div
        className={styles.body}
        data-testid="group-data-page"
        onScroll={(e) => {
          const el = e.currentTarget;
          c.onScroll(el.scrollTop);
          // Unlocks within a pixel of the end, since scrollTop can be fractional and stop just
          // short. With a scrollHeight of 1000 and a clientHeight of 800, 198 is still locked and
          // 199.5 is not.
          setLocked(el.scrollTop < el.scrollHeight - el.clientHeight - 1);
        }}
      >
        <GroupDataHeader item={c.item} />
        <div className={styles.strip}>
          <AppTabBar titles={c.tabTitles.value} controller={c.tabController} scrollable />
        </div>
        <div className={styles.panes}>
          <TabPanes
            controller={c.tabController}
            swipe={false}
            pages={panes.map((s) => <GroupDataList key={s} status={s} locked={locked} />)}
          />
        </div>
      </div>
    </PageContainer>
  );
});

export default GroupDataPage;
