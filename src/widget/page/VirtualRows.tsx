import { useVirtualizer } from '@tanstack/react-virtual';
import { Children, isValidElement, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import styles from './RefreshWidget.module.css';

/** From this many rows on, a list draws only the rows in view (and a few around them). */
export const VIRTUAL_FROM = 50;
/**
 * Rows come and go in blocks of this many, laid out in normal flow inside the block: a
 * scroll changes what is drawn once per block, not once per row, and a frame of a
 * scroll never measures a row.
 */
export const BLOCK_ROWS = 20;
/** Blocks drawn beyond each edge of the view. */
const OVERSCAN_BLOCKS = 1;
/** What a row is taken to measure until it has been drawn. */
export const DEFAULT_ROW_HEIGHT = 100;

interface RowsProps {
  /** Each top-level child is one row; rows may differ in height. */
  children?: ReactNode;
  /** The list's scrolling element; none until it is in the page. */
  scroller: HTMLDivElement | null;
  estimatedRowHeight?: number;
  /** Rows per block; tall rows (a form card each) come and go in smaller blocks. */
  blockRows?: number;
}

/**
 * The rows of a list. A short list is drawn whole; a long one only around the view.
 * Without a layout (a list not on screen when it first drew) every row is drawn.
 */
export function Rows({
  children,
  scroller,
  estimatedRowHeight = DEFAULT_ROW_HEIGHT,
  blockRows = BLOCK_ROWS,
}: RowsProps) {
  const rows = Children.toArray(children);
  const laidOut = useRef(false);
  // the scroller arrives in the same commit, before anything is painted
  if (!scroller) return null;
  if (!laidOut.current && scroller.clientHeight > 0) laidOut.current = true;
  if (!laidOut.current || rows.length < VIRTUAL_FROM) return <>{rows}</>;
  return <VirtualRows rows={rows} scroller={scroller} estimate={estimatedRowHeight} blockRows={blockRows} />;
}

function VirtualRows({
  rows,
  scroller,
  estimate,
  blockRows,
}: {
  rows: ReactNode[];
  scroller: HTMLDivElement;
  estimate: number;
  blockRows: number;
}) {
  const list = useRef<HTMLDivElement>(null);
  // where the rows start inside the scroller (below the pull-to-refresh head), read once
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const el = list.current;
    if (!el) return;
    setMargin(el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop);
  }, [scroller]);
  const blocks = Math.ceil(rows.length / blockRows);
  const virtualizer = useVirtualizer({
    count: blocks,
    getScrollElement: () => scroller,
    estimateSize: (i) => estimate * Math.min(blockRows, rows.length - i * blockRows),
    overscan: OVERSCAN_BLOCKS,
    // a scroll draws in the next frame, not inside the scroll event
    useFlushSync: false,
    scrollMargin: margin,
    // a block is known by its first row: a refreshed list measures its blocks afresh
    getItemKey: (i) => {
      const first = rows[i * blockRows];
      return isValidElement(first) && first.key !== null ? first.key : i;
    },
  });
  return (
    <div ref={list} className={styles.virtualList} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => (
        <div
          key={item.key}
          data-index={item.index}
          ref={virtualizer.measureElement}
          className={styles.virtualRow}
          style={{ transform: `translateY(${item.start - margin}px)` }}
        >
          {rows.slice(item.index * blockRows, (item.index + 1) * blockRows)}
        </div>
      ))}
    </div>
  );
}
