import { AppText } from '@/widget/base/AppText';
import styles from './staff.module.css';

/** A label over three eighths of the width, its value over the rest. */
export function EmployeeInfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.infoRow}>
      <span className={styles.infoLabel}>
        <AppText text={label} fontSize={14} color="#888888" />
      </span>
      <span className={styles.infoValue}>
        <AppText text={value} fontSize={14} color="#222222" />
      </span>
    </div>
  );
}
