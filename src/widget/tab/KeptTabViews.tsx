import type { ReactNode } from 'react';
import styles from './KeptTabViews.module.css';

/** One view per status, all kept alive; only the current one shows. Each carries `data-tab-status`. */
export function KeptTabViews<K extends string | number>({
  statuses,
  current,
  view,
}: {
  statuses: readonly K[];
  current: number;
  view: (status: K) => ReactNode;
}) {
  return (
    <div className={styles.body}>
      {statuses.map((status, i) => (
        <div
          key={status}
          className={i === current ? styles.tab : `${styles.tab} ${styles.hidden}`}
          data-tab-status={status}
        >
          {view(status)}
        </div>
      ))}
    </div>
  );
}
