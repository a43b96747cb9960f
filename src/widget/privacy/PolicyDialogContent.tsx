import type { ReactNode } from 'react';
import styles from './PolicyDialogContent.module.css';

/** The scrolling text of a consent dialog, at most a third of the screen high, faded at both edges. */
export function PolicyDialogContent({ children }: { children: ReactNode }) {
  return (
    <div className={styles.frame} data-testid="policy-content">
      <div className={styles.text}>{children}</div>
      <div className={`${styles.fade} ${styles.top}`} />
      <div className={`${styles.fade} ${styles.bottom}`} />
    </div>
  );
}

/** A tappable title inside the text. */
export function PolicyLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.link} onClick={onTap}>
      {text}
    </button>
  );
}
