import { SpinLoading } from 'antd-mobile';
import type { CSSProperties } from 'react';
import styles from './PageStates.module.css';

/** A small circular progress in the primary colour, centred. */
export function LoadingIndicator({ size = 20, color = '#3774F6' }: { size?: number; color?: string }) {
  return (
    <div className={styles.center} data-testid="loading-indicator">
      <SpinLoading color={color} style={{ '--size': `${size}px` } as CSSProperties} />
    </div>
  );
}
