/*
 * Lays out the batch page and forwards every tap to `BatchManageController`, keeping no state of
 * its own. The tab bar drives `tabController`; the controller's reaction copies the index to
 * `currentIndex`, which picks the list view shown, and changes the shelf button's label. A
 * submitted search goes to `refreshData`, which reloads both lists.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { AppIcon } from '@/widget/base/AppIcon';
import { tap } from '@/widget/base/Click';
import { SearchInputWidget } from '@/widget/field/SearchInputWidget';
import { PageContainer } from '@/widget/page/PageContainer';
import { AppTabBar } from '@/widget/tab/AppTabBar';
import { KeptTabViews } from '@/widget/tab/KeptTabViews';
import styles from './BatchManage.module.css';
import { BatchManageController } from './BatchManageController';
import { BatchManageListPage } from './BatchManageListPage';

/** Ticks goods (or tickets) of one tab to shelve, delete or group them at once. */
const BatchManagePage = observer(function BatchManagePage() {
  // Taken without a tag, unlike the lists, which are told apart by their status.
  const c = useController(BatchManageController);
  // The observable values read in this render, such as the mark, the label and the index, are what
  // redraw the page; row ticks are read inside the row components, so a tick that leaves the mark
  // unchanged does not redraw this layout.
  return (
    <PageContainer title={tr('batchManage')}>
      <div className={styles.page} data-testid="batch-manage">
        <SearchInputWidget hint={`${tr('pleaseInput')}${tr('productName')}`} onSubmit={(t) => c.refreshData(t)} />
        <div className={styles.tabs}>
          <div className={styles.tabBar}>
            <AppTabBar titles={c.tabTitles} controller={c.tabController} />
          </div>
        </div>
        <KeptTabViews
          statuses={c.tabChildren}
          current={c.currentIndex.value}
          view={(status) => <BatchManageListPage status={status} sourceType={c.sourceType} />}
        />
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.selectAll}
            aria-pressed={c.allSelected.value}
            onClick={tap(() => c.clickSelectAll())}
          >
            {AppIcon.radioIcon(c.allSelected.value)}
            <span>{tr('selectAll')}</span>
          </button>
          <span className={styles.spacer} />
          <button type="button" className={styles.stroke} onClick={tap(() => c.clickDelete())}>
            <span>{tr('delete')}</span>
          </button>
          <button type="button" className={styles.stroke} onClick={tap(() => c.clickOnOrOffShelve())}>
            <span>{c.shelfActionLabel.value}</span>
          </button>
          <button type="button" className={styles.filled} onClick={tap(() => void c.clickModifyGroup())}>
            <span>{tr('modifyGroup')}</span>
          </button>
        </div>
      </div>
    </PageContainer>
  );
});

export default BatchManagePage;
