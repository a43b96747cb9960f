/*
 * Draws the top of a coupon's data page from a single list record: a card with the type, amount,
 * remaining count, name and period, and below it the received and used figures. Nothing is loaded
 * or calculated here, so the numbers are those the record carried when the page was opened.
 */
import type { CouponListEntity } from '@/model/promotion/CouponListEntity';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { CouponAmount } from '../widget/CouponListItem';
import styles from './CouponDataPage.module.css';

const GREY = '#888888';

/**
 * The value goes to the text as the plain number, without grouping or a unit.
 */
function Figure({ label, value }: { label: string; value: number }) {
  return (
    <div className={styles.figure}>
      <AppText text={label} fontSize={12} color={GREY} />
      <AppText text={value} fontSize={18} isBold />
    </div>
  );
}

/** The coupon's card and four figures, as its row in the list showed them. */
export function CouponDataHeader({ record }: { record: CouponListEntity }) {
  // `ended` is fixed at false, so the amount is drawn the same way for a coupon that is over.
  return (
    <div className={styles.band} data-testid="coupon-data-header">
      <div className={styles.card}>
        <span className={styles.badge}>
          <AppText text={record.useTypeTxt} fontSize={11} />
        </span>
        <CouponAmount
          record={record}
          ended={false}
          trailing={
            <span className={styles.remaining}>
              <AppText text={`${tr('remaining')}：${record.remainingCount}${tr('zhang')}`} fontSize={12} color={GREY} />
            </span>
          }
        />
        <AppText text={record.name} fontSize={15} isBold maxLines={1} />
        <AppText text={record.timeTxt} fontSize={12} color={GREY} />
      </div>
      <div className={styles.figures}>
        <Figure label={tr('couponReceivedCount')} value={record.receivedCount} />
        <Figure label={tr('receivedBuyerCount')} value={record.receivedBuyerCount} />
        <Figure label={tr('couponUsedCount')} value={record.usedCount} />
        <Figure label={tr('usedBuyerCount')} value={record.usedBuyerCount} />
      </div>
      <div className={styles.strip} />
    </div>
  );
}
