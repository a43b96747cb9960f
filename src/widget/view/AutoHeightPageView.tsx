import { observer } from 'mobx-react-lite';
import { forwardRef, type ReactNode, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { TabController } from '@/widget/tab/TabController';
import styles from './AutoHeightPageView.module.css';
import { HeightMeasureWidget } from './HeightMeasureWidget';

export interface AutoHeightPageViewState {
  /** Forgets every measured height, so the pages are measured again (after their content changed). */
  resetHeights(): void;
}

export interface AutoHeightPageViewProps {
  pages: ReactNode[];
  controller: TabController;
  /** Each page's share of the width (1: full width; less lets the next page show). */
  viewportFraction?: number;
}

/** A swipeable page view as high as its tallest page. */
export const AutoHeightPageView = observer(
  forwardRef<AutoHeightPageViewState, AutoHeightPageViewProps>(function AutoHeightPageView(
    { pages, controller, viewportFraction = 1 },
    ref,
  ) {
    const heights = useRef(new Map<number, number>());
    const [height, setHeight] = useState(0);
    const [allMeasured, setAllMeasured] = useState(false);
    // a new generation remounts the measuring copies, so each reports afresh
    const [generation, setGeneration] = useState(0);
    const pageCount = useRef(pages.length);
    const pager = useRef<HTMLDivElement>(null);

    const resetHeights = () => {
      heights.current = new Map();
      setHeight(0);
      setAllMeasured(false);
      setGeneration((g) => g + 1);
    };
    useImperativeHandle(ref, () => ({ resetHeights }));

    if (pageCount.current !== pages.length) {
      pageCount.current = pages.length;
      heights.current = new Map();
      if (height !== 0) setHeight(0);
      if (allMeasured) setAllMeasured(false);
    }

    const onHeight = (i: number, h: number) => {
      const map = heights.current;
      const complete = map.size === pages.length;
      if (map.get(i) === h && complete) return;
      map.set(i, h);
      if (map.size !== pages.length) return;
      setAllMeasured(true);
      const tallest = Math.max(...map.values());
      setHeight((current) => (current === tallest ? current : tallest));
    };

    // the controller moves the pages; a swipe moves the controller
    const index = controller.index.value;
    const pageWidth = (el: HTMLDivElement) => el.clientWidth * viewportFraction;
    // biome-ignore lint/correctness/useExhaustiveDependencies: the page width is read from the element
    useEffect(() => {
      const el = pager.current;
      if (!el?.clientWidth) return;
      const left = index * pageWidth(el);
      if (Math.abs(el.scrollLeft - left) > 1) el.scrollTo?.({ left, behavior: 'smooth' });
    }, [index]);
    // a page view that appears starts at the selected page
    // biome-ignore lint/correctness/useExhaustiveDependencies: runs when the view mounts, not when the index moves
    const attachPager = useCallback((el: HTMLDivElement | null) => {
      pager.current = el;
      if (el?.clientWidth) el.scrollLeft = controller.index.value * pageWidth(el);
    }, []);
    const onScroll = () => {
      const el = pager.current;
      if (!el?.clientWidth) return;
      const w = pageWidth(el);
      const i = Math.round(el.scrollLeft / w);
      // the last page cannot scroll to its own start when pages are narrower than the view
      const end = el.scrollWidth - el.clientWidth;
      const atEnd = viewportFraction < 1 && Math.abs(el.scrollLeft - end) < 2;
      if (atEnd) controller.animateTo(pages.length - 1);
      else if (Math.abs(el.scrollLeft - i * w) < 2) controller.animateTo(i);
    };
    const share = `${viewportFraction * 100}%`;
    const pageStyle = viewportFraction === 1 ? undefined : { flexBasis: share, scrollSnapAlign: 'center' };
    // narrower pages sit centred, the first and the last too: half the spare width before and after them
    const edge = viewportFraction === 1 ? null : { flex: `0 0 ${((1 - viewportFraction) / 2) * 100}%` };
    const measuredStyle = viewportFraction === 1 ? undefined : { width: share };

    return (
      <div className={styles.stack}>
        <div className={allMeasured ? styles.measuredLayer : styles.measuringLayer} aria-hidden={allMeasured}>
          {pages.map((page, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position
            <div key={`${generation}-${i}`} className={styles.measuredPage} style={measuredStyle}>
              <HeightMeasureWidget onHeight={(h) => onHeight(i, h)}>{page}</HeightMeasureWidget>
            </div>
          ))}
        </div>
        {allMeasured && (
          <div
            ref={attachPager}
            className={viewportFraction < 1 ? `${styles.pager} ${styles.peek}` : styles.pager}
            style={{ height }}
            onScroll={onScroll}
            data-testid="page-view"
          >
            {edge && <div style={edge} />}
            {pages.map((page, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a page is its position
              <div key={i} className={styles.page} style={pageStyle}>
                {page}
              </div>
            ))}
            {edge && <div style={edge} />}
          </div>
        )}
      </div>
    );
  }),
);
