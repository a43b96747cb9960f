import { type ReactNode, useEffect, useState } from 'react';
import { usePageRoute, whenOnTop } from '@/common/routes/PageRouteContext';
import { idle } from '@/common/utils/WhenIdle';
import styles from './KeptTabViews.module.css';

/** The others wait at most this long for an idle moment once the shown view has drawn. */
export const REST_WAIT_MS = 1000;

/**
 * One view per status, kept alive once drawn; only the current one shows. Each carries
 * `data-tab-status`. The shown view is drawn first and the others once `shownSettled` (its
 * first page has ended) and the phone is idle, so opening the page draws one list, not all;
 * a tab chosen before then is drawn at once.
 */
export function KeptTabViews<K extends string | number>({
  statuses,
  current,
  view,
  shownSettled = true,
}: {
  statuses: readonly K[];
  current: number;
  view: (status: K) => ReactNode;
  shownSettled?: boolean;
}) {
  const route = usePageRoute();
  const [drawn] = useState(() => new Set<number>());
  drawn.add(current);
  const [restDrawn, setRestDrawn] = useState(false);
  useEffect(() => {
    if (!shownSettled || restDrawn) return;
    let live = true;
    let waiting = () => {};
    // a frame first, so the shown view's rows reach the screen before the others are built; a page
    // opened over this one meanwhile (a row tapped) opens first, the others wait until it is closed
    const frame = requestAnimationFrame(() =>
      idle(() => {
        if (live) waiting = whenOnTop(route, () => setRestDrawn(true));
      }, REST_WAIT_MS),
    );
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      waiting();
    };
  }, [shownSettled, restDrawn, route]);
  return (
    <div className={styles.body}>
      {statuses.map((status, i) => (
        <div
          key={status}
          className={i === current ? styles.tab : `${styles.tab} ${styles.hidden}`}
          data-tab-status={status}
        >
          {restDrawn || drawn.has(i) ? view(status) : null}
        </div>
      ))}
    </div>
  );
}
