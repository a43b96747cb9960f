import type { CSSProperties } from 'react';
import styles from './LoadingIndicator.module.css';
import pageStyles from './PageStates.module.css';

/**
 * A small circular progress in the primary colour, centred. Turned by a CSS animation: a spinner
 * driven from script would take the main thread every frame while the page it waits for loads.
 */
export function LoadingIndicator({ size = 20, color = '#3774F6' }: { size?: number; color?: string }) {
  return (
    <div className={pageStyles.center} data-testid="loading-indicator">
      <Spinner size={size} color={color} />
    </div>
  );
}

/** The turning ring alone, for a box of its own (the loading dialog). */
export function Spinner({ size, color }: { size: number; color: string }) {
  return (
    <svg
      className={styles.spinner}
      viewBox="0 0 32 32"
      aria-hidden="true"
      style={{ '--size': `${size}px`, '--color': color } as CSSProperties}
    >
      <circle className={styles.arc} r={15} cx={16} cy={16} />
    </svg>
  );
}
