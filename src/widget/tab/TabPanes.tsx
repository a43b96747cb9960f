import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef, useState } from 'react';
import type { TabController } from '@/widget/tab/TabController';
import styles from './TabPanes.module.css';

// a swipe is a mostly sideways move of at least this far
const SWIPE_MIN = 60;

/**
 * The tab pages side by side: a page is drawn from its first selection on (every page at
 * once with `drawAll`) and stays (its rows and scroll position survive); a sideways swipe
 * moves to the next tab.
 */
export const TabPanes = observer(function TabPanes({
  controller,
  pages,
  drawAll = false,
}: {
  controller: TabController;
  pages: ReactNode[];
  drawAll?: boolean;
}) {
  const selected = controller.index.value;
  const [shown] = useState(() => new Set<number>(drawAll ? pages.map((_, i) => i) : []));
  shown.add(selected);
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      className={styles.panes}
      onTouchStart={(e) => {
        const t = e.touches[0];
        start.current = t ? { x: t.clientX, y: t.clientY } : null;
      }}
      onTouchEnd={(e) => {
        const from = start.current;
        const t = e.changedTouches[0];
        start.current = null;
        if (!from || !t) return;
        const dx = t.clientX - from.x;
        const dy = t.clientY - from.y;
        if (Math.abs(dx) < SWIPE_MIN || Math.abs(dx) < 2 * Math.abs(dy)) return;
        controller.animateTo(selected + (dx < 0 ? 1 : -1));
      }}
    >
      {pages.map((page, i) =>
        shown.has(i) ? (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab page is its position
            key={i}
            className={i === selected ? styles.pane : `${styles.pane} ${styles.hidden}`}
            role="tabpanel"
            aria-hidden={i !== selected}
          >
            {page}
          </div>
        ) : null,
      )}
    </div>
  );
});
