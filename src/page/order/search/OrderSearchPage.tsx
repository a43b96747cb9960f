/*
 * Joins a search box that has a choice of keyword kinds to the list of orders found. The box
 * reports text and kind to the controller's `onSearch`, and the observer redraws as the
 * controller's rows change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { StringExtension } from '@/common/utils/StringExtension';
import { tr } from '@/res/Messages';
import { SearchInputWithTypeWidget } from '@/widget/field/SearchInputWithTypeWidget';
import { OrderRows } from '../widget/OrderRows';
import { OrderSearchController, orderSearchTypes } from './OrderSearchController';
import styles from './OrderSearchPage.module.css';

/** Finds orders by order number, product, receiver, receiver contact or tracking number. */
const OrderSearchPage = observer(function OrderSearchPage() {
  const c = useController(OrderSearchController);
  // The function itself is passed, so React calls it once, on mount.
  const [types] = useState(orderSearchTypes);
  // The kind arrives as text. An unreadable one becomes NaN, which `onSearch` ignores, so the
  // previous kind stays in use.
  return (
    <div className={styles.page} data-testid="order-search-page">
      <SearchInputWithTypeWidget
        options={types}
        hint={tr('searchOrderTip')}
        backOnCancel
        onSearch={(text, type) => c.onSearch(text, StringExtension.toIntSafely(type, { defaultValue: Number.NaN }))}
      />
      <div className={styles.list}>
        <OrderRows type={OrderSearchController} rows={c.rows.value} searchFirst />
      </div>
    </div>
  );
});

export default OrderSearchPage;
