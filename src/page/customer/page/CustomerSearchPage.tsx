/*
 * Searches customers from an input at the top and shows the matches below it. Submitting the input
 * calls the controller's search, which supplies the rows; tapping a row opens that customer's
 * detail. Until a search has been made, the result area is hidden by a style and not removed, so
 * RefreshWidget stays mounted throughout.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useController } from '@/common/base/GetCommonView';
import type { CustomerBaseInfoEntity } from '@/model/customer/CustomerDetailEntity';
import { tr } from '@/res/Messages';
import { SearchInputWidget } from '@/widget/field/SearchInputWidget';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { CustomerSearchController } from '../controller/CustomerSearchController';
import { CustomerListItem } from '../widget/CustomerListItem';
import styles from './customerPages.module.css';

/** Customers by nickname or phone; the results' more button offers nothing here. */
const CustomerSearchPage = observer(function CustomerSearchPage() {
  // While noSearch is set the hidden style applies, which also keeps the "not found" text from
  // showing before anything was looked for.
  const c = useController(CustomerSearchController);
  // Passes on buyerId, whereas the row key prefers id, so the two need not match.
  const openDetail = useCallback((row: CustomerBaseInfoEntity) => c.openDetailPage(row.buyerId), [c]);
  return (
    <div
      className={styles.page}
      data-testid="customer-search-page"
      style={{ background: '#F5F6FA', paddingTop: 'var(--safe-area-top)', boxSizing: 'border-box' }}
    >
      <SearchInputWidget hint={tr('searchCustomerHint')} backOnCancel onSubmit={(t) => void c.search(t)} />
      <div className={`${styles.body} ${c.noSearch.value ? styles.hidden : ''}`}>
        <RefreshWidget type={CustomerSearchController} enablePullDown={false} emptyText={tr('notFindCustomer')}>
          {c.rows.value.map((row) => (
            <CustomerListItem key={String(row.id ?? row.buyerId)} row={row} onTap={openDetail} />
          ))}
        </RefreshWidget>
      </div>
    </div>
  );
});

export default CustomerSearchPage;
