import type { ReactNode } from 'react';
import styles from './ExpandedViewport.module.css';

/**
 * A vertical list laid out from the bottom up: a short list sits at the top with
 * its newest item lowest; a long one fills from the bottom and scrolls up to older
 * items. `children` come newest first.
 */
export function ExpandedViewport({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <div className={`${styles.viewport} ${className ?? ''}`}>
      <div className={styles.expanded} />
      {children}
    </div>
  );
}
