/*
 * Draws two buttons around a title and keeps no state; a button only calls its callback, so
 * closing the sheet is left to the picker that passes it.
 */
import { tr } from '@/res/Messages';
import styles from './pickers.module.css';

/** The cancel · title · confirm bar over every wheel picker. */
export function PickerHeader({
  title,
  titleSize,
  onCancel,
  onConfirm,
}: {
  title: string;
  /**
   * React writes a plain number as pixels.
   */
  titleSize: number;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <div className={styles.header}>
      <button type="button" className={styles.headerButton} onClick={onCancel}>
        {tr('cancel')}
      </button>
      <span className={styles.headerTitle} style={{ fontSize: titleSize }}>
        {title}
      </span>
      <button type="button" className={styles.headerConfirm} onClick={onConfirm}>
        {tr('sure')}
      </button>
    </div>
  );
}
