import { Styles } from '@/app/Styles';
import { tr } from '@/res/Messages';
import styles from './FilterPanel.module.css';

/** One tile of the side filters: light blue with a blue border when chosen, grey otherwise. */
export function FilterItem({
  text,
  isSelected,
  height = 30,
  onTap,
  testId,
}: {
  text: string;
  isSelected: boolean;
  height?: number;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={styles.tile}
      aria-pressed={isSelected}
      data-testid={testId}
      style={{
        ...Styles.bgOptionDecoration({ isChecked: isSelected }),
        height,
        color: isSelected ? '#3774F6' : '#222222',
      }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/** The reset and confirm pair at the foot of a filter panel. */
export function FilterButtons({ onReset, onConfirm }: { onReset: () => void; onConfirm: () => void }) {
  return (
    <div className={styles.buttons}>
      <button type="button" className={styles.reset} onClick={onReset}>
        {tr('reset')}
      </button>
      <button type="button" className={styles.sure} onClick={onConfirm}>
        {tr('sure')}
      </button>
    </div>
  );
}
