import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Obs } from '@/common/base/obs';
import styles from './PolicyDialogFrame.module.css';

/**
 * The consent dialog's centred frame: the look of the app's other dialogs, drawn and animated by CSS alone, so
 * the very first open shows it without waiting for the popup library; no tap outside closes it.
 */
export const PolicyDialogFrame = observer(function PolicyDialogFrame({
  route,
  children,
}: {
  route: { visible: Obs<boolean> };
  children: ReactNode;
}) {
  return (
    <div className={route.visible.value ? styles.root : `${styles.root} ${styles.leaving}`}>
      <div className={styles.mask} />
      <div className={styles.wrap} role="dialog">
        <div className={styles.body}>{children}</div>
      </div>
    </div>
  );
});
