import { memo } from 'react';
import { AppColors } from '@/app/theme';
import type { TagBaseEntity } from '@/model/tag/TagBaseEntity';
import { tr } from '@/res/Messages';
import { ActionButton, ActionButtonStyle } from '@/widget/base/AppButton';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppText } from '@/widget/base/AppText';
import styles from './tagWidgets.module.css';

/** One tag: name, customer count and type; the card opens its customers, the buttons delete and edit. */
export const TagListItem = memo(function TagListItem({
  row,
  onTap,
  onDelete,
  onEdit,
}: {
  row: TagBaseEntity;
  onTap: (row: TagBaseEntity) => void;
  onDelete: (row: TagBaseEntity) => void;
  onEdit: (row: TagBaseEntity) => void;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds its own buttons
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      data-tag-id={row.id}
      onClick={() => onTap(row)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onTap(row);
      }}
    >
      <div className={styles.cardHead}>
        <span className={styles.cardName}>
          <AppText text={row.name} fontSize={16} isBold maxLines={1} />
        </span>
        <span className={styles.count} data-testid="tag-num">
          <AppText text={`${row.num}${tr('people')}`} fontSize={14} color={AppColors.secondaryText} />
          {AppIcon.arrowRight({ color: AppColors.hint, size: 20 })}
        </span>
      </div>
      <span className={styles.typeBox}>
        <AppText text={row.typeStr} fontSize={11} color={AppColors.primary} />
      </span>
      <div className={styles.divider} />
      {/* the buttons' taps stop at the buttons and never open the customers */}
      <div className={styles.actions}>
        <ActionButton text={tr('delete')} style={ActionButtonStyle.secondary} onTap={() => onDelete(row)} />
        <ActionButton text={tr('edit')} style={ActionButtonStyle.secondary} onTap={() => onEdit(row)} />
      </div>
    </div>
  );
});
