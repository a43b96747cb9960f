/*
 * Shows shipping-fee discounts as a three-column table in a bottom sheet. The show call first puts
 * a translated header row before the discounts, then turns the rows into elements and hands them
 * to the sheet. Header and discounts have the same type, so one row builder draws both and tells
 * them apart by position.
 */
import { ShippingFeeDiscountListEntity } from '@/model/order/OrderParts';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { BottomDialog } from '@/widget/bottom_dialog/BottomDialog';
import styles from './dialogs.module.css';

/** The rows of the table: a header row first, unless there is nothing to show. */
export function shippingFeeRows(discounts: ShippingFeeDiscountListEntity[]): ShippingFeeDiscountListEntity[] {
  // Without this check an order with no discounts would show a header over nothing.
  if (discounts.length === 0) return [];
  const header = ShippingFeeDiscountListEntity.create({
    type: tr('promotionType'),
    name: tr('promotionName'),
    content: tr('discountContent'),
  });
  // The header must stay first, because the row builder knows it by index 0. Two discounts give
  // three rows. The spread builds a new array and leaves the caller's list unchanged.
  return [header, ...discounts];
}

function _buildCellLine() {
  return <span className={styles.cellLine} />;
}

function _buildDiscountItem(row: ShippingFeeDiscountListEntity, index: number, count: number) {
  const header = index === 0;
  const last = index === count - 1;
  // filter(Boolean) removes the false left by a condition that doesn't hold. Of three rows, index
  // 0 gets the header class, index 1 the base class alone and index 2 the last class.
  const cls = [styles.feeRow, header && styles.feeHeader, last && styles.feeLast].filter(Boolean).join(' ');
  const cell = (text: string) => (
    <span className={styles.feeCell}>
      <AppText text={text} fontSize={13} />
    </span>
  );
  return (
    <div key={index} className={cls} data-testid="shipping-fee-row">
      {cell(row.type)}
      {!header && _buildCellLine()}
      {cell(row.name)}
      {!header && _buildCellLine()}
      {cell(row.content)}
    </div>
  );
}

function _buildContent(rows: ShippingFeeDiscountListEntity[]) {
  return <div className={styles.feeTable}>{rows.map((r, i) => _buildDiscountItem(r, i, rows.length))}</div>;
}

/** The shipping-fee discounts of an order as a table in a bottom sheet. */
export const ShippingFeeDetailsDialog = {
  show(discounts: ShippingFeeDiscountListEntity[]): void {
    const rows = shippingFeeRows(discounts);
    void BottomDialog.show(_buildContent(rows), { title: tr('discountDetails'), minHeight: 300 });
  },
};
