/*
 * Draws one card of label and value rows: the delivery method first, then, when the caller asks
 * for it, a divider and the buyer's message. Both rows come from one row builder, and an empty
 * message is replaced by a translated placeholder.
 */
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { DetailCard, ThinDivider } from './DetailParts';
import styles from './detail.module.css';

function _buildRowItem(label: string, value: string) {
  return (
    <div className={styles.between}>
      <AppText text={label} fontSize={14} />
      <span className={styles.rightValue}>
        <AppText text={value} fontSize={14} textAlign="right" />
      </span>
    </div>
  );
}

/** The delivery method and, unless hidden, the buyer's message. */
export function DeliveryAndMessageWidget({
  deliveryTypeStr,
  buyerMemo,
  showMessage,
}: {
  deliveryTypeStr: string;
  buyerMemo: string;
  /**
   * When false, the divider goes with the message row, so the delivery method stands alone in the
   * card.
   */
  showMessage: boolean;
}) {
  return (
    <DetailCard testId="delivery-and-message">
      {_buildRowItem(tr('deliveryMethod2'), deliveryTypeStr)}
      {showMessage && (
        <>
          <ThinDivider />
          {_buildRowItem(tr('buyerMessage'), buyerMemo === '' ? tr('noMessage') : buyerMemo)}
        </>
      )}
    </DetailCard>
  );
}
