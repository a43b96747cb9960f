/*
 * Opens a dialog that lists an order's discounts as title and content rows, with a total line
 * below them. The exported show call wraps the private content in a dialog frame and hands it to
 * the overlay navigation, whose close callback is passed down to the title.
 */
import { NavUtils } from '@/common/routes/NavUtils';
import type { VendorDiscountDetailEntity } from '@/model/order/OrderParts';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { CenterDialogFrame } from '@/widget/dialog/CenterDialogFrame';
import { DialogTitleWidget } from '@/widget/dialog/DialogTitleWidget';
import styles from './dialogs.module.css';

function DiscountDetails({
  details,
  total,
  close,
}: {
  details: VendorDiscountDetailEntity[];
  /**
   * Arrives as display text and is printed as given. It is not summed from the rows, so the caller
   * must pass a total that belongs to these details.
   */
  total: string;
  close: () => void;
}) {
  return (
    <div data-testid="discount-details-dialog">
      <DialogTitleWidget title={tr('discountDetails')} close={close} />
      <div className={styles.discountList}>
        {details.map((d, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: details have no id
          <div key={i} className={styles.discountRow}>
            <span className={styles.discountTitle}>
              <AppText text={d.title} fontSize={14} maxLines={2} />
            </span>
            <AppText text={d.content} fontSize={14} maxLines={2} />
          </div>
        ))}
      </div>
      <div className={styles.total}>
        <AppText text={`${tr('totalDiscount')}：`} fontSize={14} />
        <AppText text={total} fontSize={14} isBold />
      </div>
    </div>
  );
}

/** The merchant discount of an order item by item, and its total. */
export const DiscountDetailsDialog = {
  show(details: VendorDiscountDetailEntity[], total: string): void {
    // The result is dropped with void, so a caller can't wait for the dialog to close or get a
    // value back from it.
    void NavUtils.showOverlay({
      kind: 'dialog',
      name: 'discountDetailsDialog',
      builder: (close, route) => (
        <CenterDialogFrame route={route}>
          <DiscountDetails details={details} total={total} close={() => close()} />
        </CenterDialogFrame>
      ),
    });
  },
};
