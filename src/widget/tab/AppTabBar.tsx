import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { badgeText } from '@/widget/view/badgeText';
import styles from './AppTabBar.module.css';
import type { TabController } from './TabController';

export interface AppTabBarProps {
  titles: string[];
  /** Counts by tab index; a tab beyond the list has none. */
  counts?: number[];
  scrollable?: boolean;
  controller: TabController;
  /** Space at each side of a label. */
  labelPadding?: number;
}

/** The tab bar of every tabbed page: count badges, and a short fading bar under the selected tab. */
export const AppTabBar = observer(function AppTabBar({
  titles,
  counts,
  scrollable = false,
  controller,
  labelPadding = 8,
}: AppTabBarProps) {
  const selected = controller.index.value;
  const bar = useRef<HTMLDivElement>(null);
  const [indicatorLeft, setIndicatorLeft] = useState<number | null>(null);

  // a scrolling bar whose tabs reach past its width fades at its end, so it shows that it scrolls
  const [overflows, setOverflows] = useState(false);
  const placed = useRef(false);
  const titlesKey = titles.join('\n');
  // biome-ignore lint/correctness/useExhaustiveDependencies: new titles change the tabs' widths
  useLayoutEffect(() => {
    const place = () => {
      const tab = bar.current?.querySelector<HTMLElement>(`[data-tab-index="${selected}"]`);
      if (!tab) return;
      placed.current = true;
      setIndicatorLeft(tab.offsetLeft + tab.offsetWidth / 2);
      if (!scrollable) return;
      tab.scrollIntoView?.({ block: 'nearest', inline: 'nearest', behavior: 'smooth' });
      const end = bar.current?.querySelector<HTMLElement>(`[data-tab-index="${titles.length - 1}"]`);
      if (bar.current && end) setOverflows(end.offsetLeft + end.offsetWidth > bar.current.clientWidth + 1);
    };
    const ro = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(place);
    // a new bar is placed by the observer's first reading, after the frame's own layout: reading it
    // here would lay out the whole page being drawn inside its commit
    if (!ro || placed.current) place();
    if (ro && bar.current) ro.observe(bar.current);
    // the last tab grows when its title's font arrives
    const end = bar.current?.querySelector(`[data-tab-index="${titles.length - 1}"]`);
    if (ro && scrollable && end) ro.observe(end);
    return () => ro?.disconnect();
  }, [selected, scrollable, titlesKey]);

  const look = scrollable ? `${styles.barScrollable}${overflows ? ` ${styles.fades}` : ''}` : styles.bar;
  return (
    <div ref={bar} role="tablist" className={look}>
      {titles.map((title, i) => {
        const badge = badgeText(counts?.[i] ?? 0);
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its position
            key={i}
            role="tab"
            tabIndex={0}
            aria-selected={i === selected}
            data-tab-index={i}
            className={styles.tab}
            style={{ paddingLeft: labelPadding, paddingRight: labelPadding }}
            onClick={() => controller.animateTo(i)}
            onKeyDown={(e) => {
              if (e.key === 'Enter' || e.key === ' ') controller.animateTo(i);
            }}
          >
            <span className={badge ? `${styles.title} ${styles.withBadge}` : styles.title}>
              {title}
              {badge && <span className={styles.badge}>{badge}</span>}
            </span>
          </div>
        );
      })}
      {indicatorLeft !== null && (
        <span className={styles.indicator} style={{ transform: `translateX(${indicatorLeft}px)` }} />
      )}
    </div>
  );
});
