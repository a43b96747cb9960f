import { DeleteOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { tr } from '@/res/Messages';
import { ActionButton, ActionButtonStyle } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import card from './ActivityCard.module.css';
import styles from './ActivityRowActions.module.css';

/** The row of equal action buttons at the foot of an activity card. */
export function ActivityRowActions({ children }: { children: ReactNode }) {
  return <div className={styles.actions}>{children}</div>;
}

/** One of them: an icon and its text; the tap stays with the button, not the card under it. */
export function ActivityRowAction({
  icon,
  label,
  color = '#222222',
  onTap,
}: {
  icon: ReactNode;
  label: string;
  color?: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.action}
      style={{ color }}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      {icon}
      <AppText text={label} fontSize={13} color={color} />
    </button>
  );
}

/** An activity card's first line: its name, then 提前结束 or the delete icon, each keeping its tap from the card. */
export function ActivityCardHeader({
  name,
  nameColor = '#222222',
  earlyEnd,
  onEarlyEnd,
  onDelete,
}: {
  name: string;
  nameColor?: string;
  /** True: 提前结束; false: the delete icon. */
  earlyEnd: boolean;
  onEarlyEnd: () => void;
  onDelete: () => void;
}) {
  return (
    <div className={card.header}>
      <span className={card.name}>
        <AppText text={name} fontSize={15} isBold maxLines={1} color={nameColor} />
      </span>
      {earlyEnd ? (
        <ActionButton
          text={tr('earlyEnd')}
          style={ActionButtonStyle.primary}
          horizontalPadding={8}
          verticalPadding={2}
          onTap={onEarlyEnd}
        />
      ) : (
        <button
          type="button"
          className={card.delete}
          aria-label={tr('delete')}
          onClick={(e) => {
            e.stopPropagation();
            onDelete();
          }}
        >
          <DeleteOutline />
        </button>
      )}
    </div>
  );
}
