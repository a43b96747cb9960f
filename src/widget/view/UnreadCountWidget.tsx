import { badgeText } from './badgeText';
import styles from './UnreadCountWidget.module.css';

/** The red unread pill; takes no space below 1. */
export function UnreadCountWidget({ count }: { count: number }) {
  const text = badgeText(count);
  if (text === null) return null;
  return <span className={styles.pill}>{text}</span>;
}
