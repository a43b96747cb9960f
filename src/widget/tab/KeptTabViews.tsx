import { type ReactNode, startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isCovered, usePageRoute, whenOnTop } from '@/common/routes/PageRouteContext';
import { idle } from '@/common/utils/WhenIdle';
import styles from './KeptTabViews.module.css';

/** The others wait at most this long for an idle moment once the shown view has drawn. */
export const REST_WAIT_MS = 1000;

/**
 * One view per status, kept alive once drawn; only the current one shows. Each carries
 * `data-tab-status`. The shown view is drawn first and the others once `shownSettled` (its
 * first page has ended) and the phone is idle, so opening the page draws one list, not all;
 * a tab chosen before then is drawn at once. With `readAhead` the others' data is read at that
 * moment (each view takes over the read it started) and they are built in one go once it is in:
 * built first, each would build its frame, then its rows when its answer lands, a while after
 * the idle moment, when a tap on the shown list may be opening its page. They are built in a render that yields
 * to the frames and to a tap (an urgent render would take any change waiting with it: a tap then drew its page
 * only after them); one that falls while a page lies over this one builds nothing until it is on top again.
 */
export function KeptTabViews<K extends string | number>({
  statuses,
  current,
  view,
  shownSettled = true,
  readAhead,
}: {
  statuses: readonly K[];
  current: number;
  view: (status: K) => ReactNode;
  shownSettled?: boolean;
  readAhead?: (status: K) => Promise<unknown>;
}) {
  const route = usePageRoute();
  const [drawn] = useState(() => new Set<number>());
  drawn.add(current);
  const [restDrawn, setRestDrawn] = useState(false);
  const [, wake] = useState(0);
  const built = useRef(false);
  const held = restDrawn && !built.current && isCovered(route);
  const restShown = restDrawn && !held;
  useLayoutEffect(() => {
    if (restShown) built.current = true;
  });
  useEffect(() => {
    if (!held) return;
    return whenOnTop(route, () => startTransition(() => wake((n) => n + 1)));
  }, [held, route]);
  const rest = useRef({ statuses, readAhead });
  rest.current = { statuses, readAhead };
  useEffect(() => {
    if (!shownSettled || restDrawn) return;
    let live = true;
    let waiting = () => {};
    // a page opened over this one meanwhile (a row tapped) opens first: what waits goes on once it is closed
    const onTop = (run: () => void) => {
      if (live) waiting = whenOnTop(route, run);
    };
    // a frame first, so the shown view's rows reach the screen before the others are built
    const frame = requestAnimationFrame(() =>
      idle(
        () =>
          onTop(() => {
            const { statuses: all, readAhead: read } = rest.current;
            const reads = read ? all.filter((_, i) => !drawn.has(i)).map((s) => read(s)) : [];
            const draw = () => startTransition(() => setRestDrawn(true));
            if (reads.length === 0) draw();
            else void Promise.allSettled(reads).then(() => onTop(draw));
          }),
        REST_WAIT_MS,
      ),
    );
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      waiting();
    };
  }, [shownSettled, restDrawn, route, drawn]);
  return (
    <div className={styles.body}>
      {statuses.map((status, i) => (
        <div
          key={status}
          className={i === current ? styles.tab : `${styles.tab} ${styles.hidden}`}
          data-tab-status={status}
        >
          {restShown || drawn.has(i) ? view(status) : null}
        </div>
      ))}
    </div>
  );
}
