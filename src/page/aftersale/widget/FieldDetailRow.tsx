import { AppColors } from '@/app/theme';
import { AppText } from '@/widget/base/AppText';
import styles from './aftersale.module.css';

export interface FieldDetailRowProps {
  label: string;
  value: string;
  hideIfEmpty?: boolean;
  showGap?: boolean;
  gap?: number;
  maxLines?: number;
  valueColor?: string;
}

/** A label, a colon and its value; nothing at all for a blank value unless asked to show it. */
export function FieldDetailRow({
  label,
  value,
  hideIfEmpty = true,
  showGap = true,
  gap = 14,
  maxLines = 1,
  valueColor,
}: FieldDetailRowProps) {
  if (hideIfEmpty && value.trim() === '') return null;
  return (
    <>
      <div className={styles.row} data-testid="field-row">
        <AppText text={`${label}：`} fontSize={14} color={AppColors.secondaryText} />
        <span className={styles.rowValue}>
          <AppText text={value} fontSize={14} color={valueColor ?? AppColors.mainText} maxLines={maxLines} />
        </span>
      </div>
      {showGap && <div style={{ height: gap }} />}
    </>
  );
}
