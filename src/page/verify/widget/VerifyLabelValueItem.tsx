/*
 * Shows a label beside its value, with an optional copy button that copies the value. Callers can
 * pass an empty value to leave the row out, though any wrapper or margin they put around it stays.
 */
import { AppColors } from '@/app/theme';
import { CopyButton } from '@/widget/base/CopyButton';
import styles from './verifyCards.module.css';

/** A label and its value in one row; nothing at all for an empty value. */
export function VerifyLabelValueItem({
  label,
  value,
  labelWidth,
  hasCopy = false,
  swapColors = false,
}: {
  label: string;
  value: string;
  /**
   * Null or no width leaves the label at the width its style sheet gives it.
   */
  labelWidth?: number | null;
  hasCopy?: boolean;
  swapColors?: boolean;
}) {
  // Returning early also drops the label and the copy button, so there is no lone label.
  if (!value) return null;
  const dark = AppColors.mainText;
  const grey = AppColors.secondaryText;
  return (
    <div className={styles.labelValue} data-label={label}>
      <span className={styles.label} style={{ width: labelWidth ?? undefined, color: swapColors ? dark : grey }}>
        {label}
      </span>
      <span className={styles.value} style={{ color: swapColors ? grey : dark }}>
        {value}
      </span>
      {hasCopy && (
        <span className={styles.copy}>
          <CopyButton text={value} />
        </span>
      )}
    </div>
  );
}
