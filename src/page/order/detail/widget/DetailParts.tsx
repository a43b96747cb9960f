import type { ReactNode } from 'react';
import { AppColors } from '@/app/theme';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { tap } from '@/widget/base/Click';
import styles from './detail.module.css';

/** A white card of the detail column, 12 above the next. */
export function DetailCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <section className={styles.card} data-testid={testId}>
      {children}
    </section>
  );
}

/** "label：value", label grey and value dark; the value wraps. */
export function InfoRow({ label, value, trailing }: { label: string; value: string; trailing?: ReactNode }) {
  return (
    <div className={styles.infoRow}>
      <AppText text={`${label}：`} fontSize={14} color={AppColors.secondaryText} />
      <span className={styles.infoValue}>
        <AppText text={value} fontSize={14} />
      </span>
      {trailing}
    </div>
  );
}

/** The blue "商家退款记录" link of a line, seat or additional service. */
export function RefundRecordLink({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.link} onClick={tap(onTap)}>
      <AppText text={tr('businessRefundRecord')} fontSize={12} color={AppColors.primary} />
    </button>
  );
}

export function ThinDivider() {
  return <div className={styles.divider} />;
}
