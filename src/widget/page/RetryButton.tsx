/*
 * Draws a retry button that calls the callback it was given; without one it cannot be pressed.
 */
import { tr } from '@/res/Messages';
import styles from './PageStates.module.css';

/** "点击重试"; disabled without `onRetry`. */
export function RetryButton({ onRetry }: { onRetry?: (() => void) | null }) {
  return (
    <button type="button" className={styles.retry} disabled={!onRetry} onClick={() => onRetry?.()}>
      {tr('clickRetry')}
    </button>
  );
}
