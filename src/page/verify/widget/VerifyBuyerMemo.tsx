/*
 * Lays out two label and value rows that treat a missing value differently: the merchant row
 * disappears, while the buyer's message keeps its row and shows a fallback text.
 */
import { AppColors } from '@/app/theme';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { VerifyLabelValueItem } from './VerifyLabelValueItem';
import styles from './verifyCards.module.css';

/** The merchant row (when there is one) and the buyer's message, "无" without one. */
export function VerifyBuyerMemo({ buyerMemo, merchantInfo }: { buyerMemo: string; merchantInfo: string }) {
  // The merchant test sits around the wrapper, not just the item. VerifyLabelValueItem already
  // draws nothing for an empty value, but the wrapper's 10 px bottom margin would remain.
  return (
    <div className={styles.rows}>
      {merchantInfo !== '' && (
        <div style={{ marginBottom: 10 }}>
          <VerifyLabelValueItem label={tr('merchantInfo')} value={merchantInfo} labelWidth={80} />
        </div>
      )}
      <div className={styles.row} style={{ alignItems: 'flex-start', gap: 8 }}>
        <AppText text={tr('buyerMessage')} fontSize={14} color={AppColors.mainText} />
        <div className={styles.grow}>
          <AppText text={buyerMemo || tr('noMessage')} fontSize={14} color={AppColors.secondaryText} />
        </div>
      </div>
    </div>
  );
}
