/*
 * Draws the order page: icons in the title bar, a tab bar with counts, and the panes below. The
 * bar and the panes share the page controller's tab controller, so both follow one selection.
 * Replacing the controller's counts redraws the titles, while each pane reads its rows from its
 * own list controller.
 */
import { DownlandOutline, SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import { tr } from '@/res/Messages';
import { PageContainer } from '@/widget/page/PageContainer';
import { AppTabBar } from '@/widget/tab/AppTabBar';
import { TabPanes } from '@/widget/tab/TabPanes';
import { ORDER_EXPORT_PERMISSION, ORDER_VIEW_PERMISSION, OrderConstants } from './OrderConstants';
import styles from './OrderPage.module.css';
import { OrderPageController } from './OrderPageController';
import { OrderPageList } from './OrderPageList';

/**
 * Built once when the module loads, so a redraw caused by new counts passes the same elements on.
 * Their order is that of the status list, which the labels and counts follow by index too.
 */
const PAGES = OrderConstants.tabStatusList.map((status) => <OrderPageList key={status} status={status} />);

/** The order tabs with their counts; search and export in the title bar, by permission. */
const OrderPage = observer(function OrderPage() {
  const c = useController(OrderPageController);
  // Hides only the search icon and the tab bar; the panes are drawn either way, and the list
  // itself then shows that there is no permission.
  const canView = UserPermissionUtils.hasPermission(ORDER_VIEW_PERMISSION);
  const counts = c.counts.value;
  // For index 1 the label is 待发货 and the count is toBeDeliveredCount, so 20 gives 待发货（20）.
  const titles = OrderConstants.tabList.map((label, i) => `${label}（${OrderConstants.countOf(counts, i)}）`);
  return (
    <PageContainer
      title={tr('order')}
      actions={
        <span className={styles.icons}>
          {canView && (
            <button
              type="button"
              className={styles.icon}
              aria-label="search"
              onClick={() => void NavUtils.toNamed(RouteNames.orderSearch)}
            >
              <SearchOutline />
            </button>
          )}
          {UserPermissionUtils.hasPermission(ORDER_EXPORT_PERMISSION) && (
            <button
              type="button"
              className={styles.icon}
              aria-label="export"
              onClick={() => void NavUtils.toNamed(RouteNames.orderExport)}
            >
              <DownlandOutline />
            </button>
          )}
        </span>
      }
    >
      <div className={styles.body} data-testid="order-page">
        {canView && (
          <div className={styles.tabs} data-testid="order-tabs">
            <AppTabBar titles={titles} controller={c.tabController} scrollable />
          </div>
        )}
        <TabPanes controller={c.tabController} pages={PAGES} />
      </div>
    </PageContainer>
  );
});

export default OrderPage;
