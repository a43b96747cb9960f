/*
 * Shows a discount's average spend per customer, paid orders and paid amount, each above its
 * label. The same widget serves as the body of a confirm dialog.
 */
import { DialogUtils } from '@/common/utils/DialogUtils';
import type { DiscountListEntity } from '@/model/promotion/DiscountListEntity';
import { tr } from '@/res/Messages';
import styles from './DiscountListItem.module.css';

/** A discount's three figures, as the server formats them. */
export function DiscountDataWidget({ record }: { record: DiscountListEntity }) {
  // Pairs of value and label. The label is also the React key, so the three labels must differ.
  const figures = [
    [record.perCustomerTrans, `${tr('customerUnitPrice')}(${tr('yuan')})`],
    [record.paidOrderQuantity, `${tr('paymentOrders')}(${tr('ge')})`],
    [record.paidAmount, `${tr('paidAmount')}(${tr('yuan')})`],
  ];
  return (
    <div className={styles.figures} data-testid="discount-data">
      {figures.map(([value, label]) => (
        <div key={label} className={styles.figure}>
          <span className={styles.figureValue}>{value}</span>
          <span className={styles.figureLabel}>{label}</span>
        </div>
      ))}
    </div>
  );
}

/** The figures in a dialog that "好的" closes. */
export function showDiscountData(record: DiscountListEntity): void {
  // With only the confirm button shown, there is no cancel choice: the dialog just informs.
  DialogUtils.showConfirmDialog({
    title: tr('data'),
    isOnlyShowConfirm: true,
    confirmText: tr('good'),
    extraWidget: <DiscountDataWidget record={record} />,
  });
}
