/*
 * Draws label and value rows in three kinds: one that opens a choice, one that only shows, and one
 * that opens an edit. The rows keep no state, so a tap changes nothing by itself; the caller
 * reacts in `onTap` and passes a new `value` down.
 */
import { AppColors } from '@/app/theme';
import { tr } from '@/res/Messages';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppText } from '@/widget/base/AppText';
import styles from './customerWidgets.module.css';

/** A choice of a form: its value, or the placeholder (请选择) while empty; the value and arrow run `onTap`. */
export function CustomerSelectItem({
  title,
  value,
  placeholder,
  onTap,
}: {
  title: string;
  /**
   * An empty string means nothing is chosen and turns the text to the hint colour. The test is for
   * truth, so the string "0" still counts as a choice.
   */
  value: string;
  /**
   * An empty placeholder counts as absent too, because `||` passes over it to the default wording.
   */
  placeholder?: string;
  onTap: () => void;
}) {
  // Only the inner button reacts; a tap on the title does nothing. Its `type="button"` keeps it
  // from submitting a form around it.
  return (
    <div className={styles.selectItem} data-select={title}>
      <AppText text={title} fontSize={16} color={AppColors.mainText} />
      <button type="button" className={styles.selectValue} onClick={onTap}>
        <AppText
          text={value || placeholder || tr('pleaseSelect')}
          fontSize={14}
          color={value ? AppColors.mainText : AppColors.hint}
          maxLines={1}
        />
        {AppIcon.arrowRight()}
      </button>
    </div>
  );
}

/** A read-only fact. */
export function CustomerLabelItem({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.labelItem} data-label={label}>
      <AppText text={label} fontSize={16} color={AppColors.mainText} />
      <AppText className={styles.valueText} text={value} fontSize={14} color={AppColors.mainText} maxLines={1} />
    </div>
  );
}

/** An editable fact: the whole row is the tap. */
export function CustomerEditItem({ label, value, onTap }: { label: string; value: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.editItem} data-edit={label} onClick={onTap}>
      <AppText text={label} fontSize={16} color={AppColors.mainText} />
      <span className={styles.selectValue}>
        <AppText className={styles.valueText} text={value} fontSize={14} color={AppColors.secondaryText} maxLines={1} />
        {AppIcon.arrowRight()}
      </span>
    </button>
  );
}
