import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  type VirtualItem,
  Virtualizer,
  type VirtualizerOptions,
} from '@tanstack/react-virtual';
import {
  Children,
  isValidElement,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { useSlideDeferred, useSlideLimit } from '@/common/routes/PageRouteContext';
import styles from './RefreshWidget.module.css';

/** From this many rows on, a list draws only the rows in view (and a few around them). */
export const VIRTUAL_FROM = 50;
/**
 * Rows drawn beyond each edge of the view. Rows come and go one by one, each in a
 * background render of its own (a scroll frame never builds a batch of rows), and are
 * measured by a resize observer, never inside a scroll frame.
 */
export const OVERSCAN_ROWS = 4;
/** What a row is taken to measure until it has been drawn. */
export const DEFAULT_ROW_HEIGHT = 100;
// a short list drawn while its page slides in comes a few rows a frame (useSlideLimit)
export { FIRST_SLIDE_ROWS, ROWS_PER_SLIDE_FRAME } from '@/common/routes/PageRouteContext';

interface RowsProps {
  /** Each top-level child is one row; rows may differ in height. */
  children?: ReactNode;
  /** The list's scrolling element; none until it is in the page. */
  scroller: HTMLDivElement | null;
  estimatedRowHeight?: number;
}

/**
 * The rows of a list. A short list is drawn whole; a long one only around the view.
 * Without a layout (a list not on screen when it first drew) every row is drawn.
 */
export function Rows({ children, scroller, estimatedRowHeight = DEFAULT_ROW_HEIGHT }: RowsProps) {
  const shown = useSlideDeferred(children);
  const rows = useMemo(() => rowsOf(shown), [shown]);
  const laidOut = useRef(false);
  const slideLimit = useSlideLimit(rows.length);
  const viewLimit = useViewLimit(rows.length, scroller, estimatedRowHeight);
  const limit = Math.min(slideLimit, viewLimit);
  // a short list draws in the render that draws the list (no second render for the scroller)
  if (rows.length < VIRTUAL_FROM) {
    const staged = limit < rows.length;
    // one shape staged or not: the rows drawn first stay when the rest come
    return (
      <>
        {staged ? rows.slice(0, limit) : rows}
        {/* the rows still to come hold their place: the footer stays out of view (no page is asked for) */}
        {/* tests and journeys wait for this to go before they count rows (listRows) */}
        {staged ? (
          <div aria-hidden data-rows-to-come style={{ height: (rows.length - limit) * estimatedRowHeight }} />
        ) : null}
      </>
    );
  }
  // the scroller arrives in the same commit, before anything is painted
  if (!scroller) return null;
  if (!laidOut.current && scroller.clientHeight > 0) laidOut.current = true;
  if (!laidOut.current) return <>{rows}</>;
  return <VirtualRows rows={rows} scroller={scroller} estimate={estimatedRowHeight} />;
}

/**
 * The rows as given when they are already a flat list of keyed elements (a `map` of the records):
 * a long list's every page would otherwise copy each row's element to key it again, and that
 * garbage is collected in one long pause while the list is flung.
 */
function rowsOf(children: ReactNode): ReactNode[] {
  if (Array.isArray(children) && children.every((row) => isValidElement(row) && row.key !== null)) {
    return children as ReactNode[];
  }
  return Children.toArray(children);
}

/**
 * How many of a short list's first rows to draw: when rows first come to a list on screen,
 * those that fit in its view, and the rest in a background render from the next frame, so
 * the rows in view are painted without waiting for all of them to be built.
 */
function useViewLimit(count: number, scroller: HTMLDivElement | null, estimate: number): number {
  const [phase, setPhase] = useState<{ rest: 'none' | 'drawn' } | { rest: 'waiting'; first: number }>({ rest: 'none' });
  // before its scroller is known (the list's first render) the list is no taller than the window;
  // a list without a layout (hidden, or no layout at all) draws whole
  const height =
    phase.rest === 'none' && count > 0 ? (scroller ? scroller.clientHeight : document.documentElement.clientHeight) : 0;
  const fit = height > 0 ? Math.ceil(height / estimate) + 1 : Number.POSITIVE_INFINITY;
  useLayoutEffect(() => {
    // once rows were drawn (staged or whole, on screen or not) later rows come as they are
    if (phase.rest !== 'none' || count === 0) return;
    setPhase(count > fit ? { rest: 'waiting', first: fit } : { rest: 'drawn' });
  }, [phase, count, fit]);
  useEffect(() => {
    if (phase.rest !== 'waiting') return;
    const id = requestAnimationFrame(() => startTransition(() => setPhase({ rest: 'drawn' })));
    return () => cancelAnimationFrame(id);
  }, [phase]);
  if (phase.rest === 'waiting') return phase.first;
  return phase.rest === 'none' && count > fit ? fit : Number.POSITIVE_INFINITY;
}

function VirtualRows({ rows, scroller, estimate }: { rows: ReactNode[]; scroller: HTMLDivElement; estimate: number }) {
  const list = useRef<HTMLDivElement>(null);
  // where the rows start inside the scroller (below the pull-to-refresh head), read once
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const el = list.current;
    if (!el) return;
    setMargin(el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
  }, [scroller]);
  const estimateSize = useCallback(() => estimate, [estimate]);
  // a row is known by its key: a refreshed list measures its rows afresh
  const getItemKey = useCallback(
    (i: number) => {
      const row = rows[i];
      return isValidElement(row) && row.key !== null ? row.key : i;
    },
    [rows],
  );
  const getScrollElement = useCallback(() => scroller, [scroller]);
  const virtualizer = useRangeVirtualizer({
    count: rows.length,
    getScrollElement,
    estimateSize,
    overscan: OVERSCAN_ROWS,
    scrollMargin: margin,
    getItemKey,
  });
  const items = virtualizer.getVirtualItems();
  return (
    <div ref={list} className={styles.virtualList} style={{ height: virtualizer.getTotalSize() }}>
      <div className={styles.virtualLayer}>
        {items.map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            className={styles.virtualRow}
            style={{ transform: `translateY(${item.start - margin}px)` }}
          >
            {rows[item.index]}
          </div>
        ))}
      </div>
    </div>
  );
}

type RangeOptions = Omit<
  VirtualizerOptions<HTMLDivElement, Element>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'onChange'
>;

/**
 * A virtualizer that draws again only when the rows to draw change (a row comes into range, a
 * row's measured height moves the others), never for a scroll within the range nor for the
 * scroll starting or stopping; and that draw is one background render, yielding to the
 * scroll's frames: until it commits, the rows drawn stay where they are.
 */
function useRangeVirtualizer(options: RangeOptions): Virtualizer<HTMLDivElement, Element> {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const drawn = useRef<VirtualItem[] | null>(null);
  const resolved: VirtualizerOptions<HTMLDivElement, Element> = {
    observeElementRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    ...options,
    // the items are kept while neither the range nor a measurement changes
    onChange: (v) => {
      if (v.getVirtualItems() !== drawn.current) startTransition(redraw);
    },
  };
  const [virtualizer] = useState(() => new Virtualizer(resolved));
  virtualizer.setOptions(resolved);
  useLayoutEffect(() => virtualizer._didMount(), [virtualizer]);
  useLayoutEffect(() => {
    drawn.current = virtualizer.getVirtualItems();
    return virtualizer._willUpdate();
  });
  return virtualizer;
}
