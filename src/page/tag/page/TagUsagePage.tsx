/*
 * Renders the paged customers held by TagUsageController, with the tag's name as the page title.
 * RefreshWidget is given the controller's class and wraps the cards, while the rows themselves are
 * read here, so each page that arrives redraws the list.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { CustomerListItem } from '@/page/customer/widget/CustomerListItem';
import { tr } from '@/res/Messages';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { TagUsageController } from '../controller/TagUsageController';
import styles from './tagPages.module.css';

/** The customers carrying one tag, under the tag's name; a card opens the customer's detail. */
const TagUsagePage = observer(function TagUsagePage() {
  const c = useController(TagUsageController);
  // The title is '' when the page is opened without a name. Row ids are turned into text for the
  // React key, and each card shows the customer's total order count as its figure.
  return (
    <PageContainer title={c.name}>
      <div className={styles.page} data-testid="tag-usage-page">
        <div className={styles.body}>
          <RefreshWidget type={TagUsageController} emptyText={tr('emptyData')} estimatedRowHeight={96}>
            {c.rows.value.map((row) => (
              <CustomerListItem
                key={String(row.id)}
                row={row}
                card
                figure={`${tr('accumulatedConsumptionOrders')}：${row.totalOrderCount}`}
                onTap={() => c.openCustomerDetail(row)}
              />
            ))}
          </RefreshWidget>
        </div>
      </div>
    </PageContainer>
  );
});

export default TagUsagePage;
