import { lookup } from '@/res/Messages';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppText } from '@/widget/base/AppText';
import styles from './BusinessStatusPage.module.css';

/** A form row: title, the value (looked up as a key when it is one) and an arrow. */
export function BusinessTimeItem({
  title,
  value,
  line,
  onTap,
}: {
  title: string;
  value: string;
  line: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className={`${styles.row} ${line ? styles.line : ''}`} onClick={onTap} data-row={title}>
      <AppText text={title} fontSize={16} />
      <span className={styles.rowValue}>
        <AppText text={lookup(value)} fontSize={14} color="#888888" />
      </span>
      {AppIcon.arrowRight({ size: 20 })}
    </button>
  );
}
