/*
 * Lists customers with a sort bar, a side filter panel and an add button. The controller holds the
 * query, the sort choice and the rows; the page only sends it requests and redraws from its
 * observables. RefreshWidget is given the controller class as its type, while the rows are built
 * here and passed in as children. The filter panel is shown on this page's route and reads its
 * starting chips from the same query that its submit replaces.
 */
import { DownFill, SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { usePageRoute } from '@/common/routes/PageRouteContext';
import type { CustomerBaseInfoEntity } from '@/model/customer/CustomerDetailEntity';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { FormResetButton, FormSubmitButton, LcFormContainer } from '@/widget/lc_form/LcFormContainer';
import { InputFieldLayout } from '@/widget/lc_form/LcFormState';
import { TagSelector } from '@/widget/lc_form/TagSelector';
import { FilterButton } from '@/widget/overlay/FilterButton';
import { SlidePanel } from '@/widget/overlay/SlidePanel';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { useKeptRows } from '@/widget/page/useKeptRows';
import { AppPopupMenuButton } from '@/widget/shape/AppPopupMenuButton';
import type { CustomerAction } from '../base/CustomerAction';
import { CustomerConstants, FORBID_CODE } from '../base/CustomerConstants';
import { CustomerListController } from '../controller/CustomerListController';
import { CustomerListItem } from '../widget/CustomerListItem';
import styles from './customerPages.module.css';

/** The side filter: source and status chips, reset keeps the panel open, sure closes it. */
function FilterPanel({ c, close }: { c: CustomerListController; close: () => void }) {
  // The option lists come from the shared constants, while the chosen codes below come from the
  // current query, so reopening the panel shows the filter in force.
  const { sourceOptions, statusOptions } = CustomerConstants.get();
  // Copied so that the chip selector never holds the array that belongs to the query.
  const source = [...c.queryParams.value.source];
  // The query stores the status as a flag, but the chips need a list of codes: a set flag becomes
  // a list holding FORBID_CODE, a cleared one an empty list.
  const status = c.queryParams.value.forbid ? [FORBID_CODE] : [];
  return (
    <LcFormContainer
      layout={InputFieldLayout.vertical}
      validate={false}
      onSubmit={(values) => {
        // The keys are the name props of the two TagSelectors below; renaming one there without
        // changing it here would silently drop that filter. A group with no value counts as an
        // empty list.
        const v = values as { source?: string[]; status?: string[] };
        // The panel closes first and does not wait for the filtered list to come back.
        close();
        void c.doFilter({ source: v.source ?? [], status: v.status ?? [] });
      }}
      onReset={() => void c.resetFilter()}
    >
      <div className={styles.panel} data-testid="customer-filter">
        <div className={styles.panelScroll}>
          <div className={styles.panelTitle}>{tr('source')}</div>
          <TagSelector inForm name="source" options={sourceOptions} selectedCodes={source} fontSize={12} />
          <div className={styles.panelDivider} />
          <div className={styles.panelTitle}>{tr('customerStatus')}</div>
          <TagSelector inForm name="status" options={statusOptions} selectedCodes={status} fontSize={12} />
        </div>
        <div className={styles.panelButtons}>
          <FormResetButton>
            <button type="button" className={styles.outlineButton}>
              {tr('reset')}
            </button>
          </FormResetButton>
          <FormSubmitButton>
            <button type="button" className={styles.filledButton}>
              {tr('sure')}
            </button>
          </FormSubmitButton>
        </div>
      </div>
    </LcFormContainer>
  );
}

const SortBar = observer(function SortBar({ c }: { c: CustomerListController }) {
  const { sortFieldOptions } = CustomerConstants.get();
  // Order values are strings, so the comparison is with '2' and not the number 2. Only that value
  // turns the arrow; any other leaves it pointing down.
  const ascending = c.selectedSortOrder.value.value === '2';
  return (
    <div className={styles.sortBar}>
      <AppPopupMenuButton
        options={sortFieldOptions}
        onOpened={() => {
          // The flag sits on the controller as an observable, so setting it redraws this bar and
          // turns the arrow while the menu is open.
          c.sortMenuOpen.value = true;
        }}
        onCanceled={() => {
          // Runs when the menu is dismissed without a choice: the arrow turns back and the sort
          // field stays as it was. A choice goes through onSelected instead, where the option's
          // string value is converted to a number.
          c.sortMenuOpen.value = false;
        }}
        onSelected={(o) => void c.refreshBySortField(Number(o.value))}
      >
        <span className={styles.sortButton} data-testid="sort-field">
          <AppText text={c.selectedSortField.value.label} fontSize={14} />
          <span className={`${styles.arrow} ${c.sortMenuOpen.value ? styles.arrowTurned : ''}`}>
            <DownFill />
          </span>
        </span>
      </AppPopupMenuButton>
      <button
        type="button"
        className={styles.sortButton}
        data-testid="sort-order"
        onClick={() => void c.refreshBySortType()}
      >
        <AppText text={c.selectedSortOrder.value.label} fontSize={14} />
        <span className={`${styles.arrow} ${ascending ? styles.arrowTurned : ''}`}>
          <DownFill />
        </span>
      </button>
    </div>
  );
});

/** 我的客户: sort, filter, search and add; a row opens the customer's detail. */
const CustomerListPage = observer(function CustomerListPage() {
  const c = useController(CustomerListController);
  const route = usePageRoute();
  // The panel is shown and hidden with the same route object, so the close callback acts on the
  // panel that belongs to this page.
  const openFilter = () => SlidePanel.show(<FilterPanel c={c} close={() => SlidePanel.hide(route)} />, route);
  // This callback and the next keep their identity for as long as the controller does. They are
  // listed as dependencies of the kept rows below, so inline functions would change that list on
  // every render.
  const openDetail = useCallback((row: CustomerBaseInfoEntity) => c.openDetailPage(row.buyerId), [c]);
  const onAction = useCallback((a: CustomerAction, row: CustomerBaseInfoEntity) => c.onAction(a, row), [c]);
  // The key falls back to buyerId only when id is null or undefined: id 0 gives key "0", while a
  // row without an id and with buyerId 7 gives "7". Anything else the row renderer comes to use
  // from this scope must join the dependency list.
  const rows = useKeptRows(
    c.rows.value,
    (row) => <CustomerListItem key={String(row.id ?? row.buyerId)} row={row} onTap={openDetail} onAction={onAction} />,
    [openDetail, onAction],
  );
  return (
    <PageContainer
      title={tr('myCustomers')}
      actions={
        <span className={styles.actions}>
          <FilterButton className={styles.icon} active={c.filterActive.value} onTap={openFilter} />
          <button type="button" className={styles.icon} aria-label="search" onClick={() => c.openSearchPage()}>
            <SearchOutline />
          </button>
        </span>
      }
    >
      <div className={styles.page} data-testid="customer-list-page">
        <SortBar c={c} />
        <div className={styles.body}>
          <RefreshWidget
            type={CustomerListController}
            emptyText={tr('customerEmptyTip')}
            emptyImage="assets/icon/app_ic_empty_customer.webp"
            estimatedRowHeight={94}
          >
            {rows}
          </RefreshWidget>
        </div>
        <PageBottomButton text={tr('addCustomer')} onTap={() => c.openAddPage()} />
      </div>
    </PageContainer>
  );
});

export default CustomerListPage;
