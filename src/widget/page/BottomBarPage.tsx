import type { ReactNode } from 'react';
import styles from './BottomBarPage.module.css';

/** A page body that scrolls above a bar kept at the foot (a `PageBottomButton`). */
export function BottomBarPage({ children, bar, testId }: { children: ReactNode; bar: ReactNode; testId?: string }) {
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.body}>{children}</div>
      {bar}
    </div>
  );
}
