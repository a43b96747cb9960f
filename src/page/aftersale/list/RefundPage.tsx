/*
 * Shows the after-sale tabs, with the tab bar and the panes driven by the same TabController, so a
 * tap on a label and a change of pane stay in step. Labels, counts and pages are matched by
 * position in the constants.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { PageContainer } from '@/widget/page/PageContainer';
import { AppTabBar } from '@/widget/tab/AppTabBar';
import { TabPanes } from '@/widget/tab/TabPanes';
import { AftersaleConstants } from '../AftersaleConstants';
import styles from '../widget/aftersale.module.css';
import { RefundPageController } from './RefundPageController';
import { RefundPageList } from './RefundPageList';

/**
 * Built once, outside the component, so a change of counts redraws the labels while the panes
 * receive the very same elements.
 */
const PAGES = AftersaleConstants.tabStatusList.map((status) => <RefundPageList key={status} status={status} />);

/** The after-sale requests by state, each tab label with its count. */
const RefundPage = observer(function RefundPage() {
  const c = useController(RefundPageController);
  const counts = c.counts.value;
  const titles = AftersaleConstants.tabLabelList.map(
    (label, i) => `${label}(${AftersaleConstants.countOf(counts, i)})`,
  );
  return (
    <PageContainer title={tr('afterSale')}>
      <div className={styles.page} data-testid="refund-page">
        <AppTabBar titles={titles} controller={c.tabController} />
        <TabPanes controller={c.tabController} pages={PAGES} />
      </div>
    </PageContainer>
  );
});

export default RefundPage;
