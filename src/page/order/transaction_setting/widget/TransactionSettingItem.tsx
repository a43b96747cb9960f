/*
 * Lays out a settings row as a single button, with the title and value on the first line and the
 * optional parts stacked below. It keeps no state: the caller passes finished texts and learns of
 * a tap through onTap.
 */
import { AppColors } from '@/app/theme';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import styles from '../TransactionSetting.module.css';

/** One settings row: bold title, value and arrow; a red note, a grey note, an optional divider. One tap target. */
export function TransactionSettingItem({
  onTap,
  title,
  value,
  description = '',
  description2 = '',
  divider = true,
}: {
  onTap: () => void;
  title: string;
  /**
   * Shown as given; an empty value still leaves the arrow in place.
   */
  value: string;
  /**
   * Empty, the default, leaves out the whole line including its wrapper, and the same holds for
   * description2.
   */
  description?: string;
  description2?: string;
  divider?: boolean;
}) {
  // The wrappers are spans because HTML allows only phrasing content inside a button.
  return (
    <button type="button" className={styles.item} onClick={onTap} data-row={title}>
      <span className={styles.itemLine}>
        <AppText text={title} fontSize={14} isBold />
        <span className={styles.itemValue}>
          <AppText text={value} fontSize={14} textAlign="end" />
          {AppIcon.arrowRight()}
        </span>
      </span>
      {description !== '' && (
        <span className={styles.itemDescription}>
          <AppText text={description} fontSize={12} color={AppColors.red} textAlign="end" />
        </span>
      )}
      {description2 !== '' && (
        <span className={styles.itemNote}>
          <AppText text={description2} fontSize={12} color={AppColors.secondaryText} />
        </span>
      )}
      {divider && (
        <span className={styles.itemDivider}>
          <DividerLine />
        </span>
      )}
    </button>
  );
}
