/*
 * Draws a label and a merchant name side by side as one card.
 */
import { AppColors } from '@/app/theme';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import styles from './orderWidgets.module.css';

/** The sub-merchant card; nothing, not even space, without a name. */
export function MerchantInfoItem({ name }: { name: string }) {
  // Returns null before the styled wrapper is made. Just the exact empty string counts, so a name
  // of spaces still draws the card.
  if (name === '') return null;
  return (
    <div className={styles.merchant}>
      <AppText text={tr('merchantInfo')} fontSize={14} color={AppColors.mainText} />
      <span className={styles.merchantName}>
        <AppText text={name} fontSize={14} color={AppColors.mainText} />
      </span>
    </div>
  );
}
