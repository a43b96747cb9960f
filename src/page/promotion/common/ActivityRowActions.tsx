import type { ReactNode } from 'react';
import { AppText } from '@/widget/base/AppText';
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
