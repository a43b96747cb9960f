import { useVirtualizer } from '@tanstack/react-virtual';
import { DownOutline } from 'antd-mobile-icons';
import { type CSSProperties, type MouseEvent, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { RoleTreeEntity } from '@/model/RoleTreeEntity';
import styles from './MenuTreeWidget.module.css';

export interface MenuTreeWidgetProps {
  menuList: RoleTreeEntity[];
  /** The title row of one node: the page's check icon and the node's name. */
  itemBuilder: (node: RoleTreeEntity) => ReactNode;
  /** Indentation per level below the roots (36 in the pickers, 16 on the role detail). */
  indentWidth: number;
}

/**
 * Past this many open rows only the rows on screen are drawn: with the whole area
 * tree open (about 3,400 rows) a tick redrew every row and took several hundred ms.
 */
export const VIRTUAL_FROM_ROWS = 150;
const ROW_HEIGHT = 48;

// A tap on a control inside the title (the check icon) is the control's own, not a tap on the row.
const CONTROL = 'button, [role="checkbox"], [data-tree-action]';

// Rows are keyed by node identity, so expansion survives redraws and reorders.
const keys = new WeakMap<RoleTreeEntity, number>();
let nextKey = 1;
function keyOf(node: RoleTreeEntity): number {
  let k = keys.get(node);
  if (k === undefined) {
    k = nextKey++;
    keys.set(node, k);
  }
  return k;
}

interface OpenRow {
  node: RoleTreeEntity;
  level: number;
}

/** The rows shown: every root, and the children of every open node, depth first. */
function openRows(roots: RoleTreeEntity[], open: ReadonlySet<RoleTreeEntity>): OpenRow[] {
  const rows: OpenRow[] = [];
  const walk = (nodes: RoleTreeEntity[], level: number) => {
    for (const node of nodes) {
      rows.push({ node, level });
      if (node.children.length > 0 && open.has(node)) walk(node.children, level + 1);
    }
  };
  walk(roots, 0);
  return rows;
}

function scrollParentOf(el: HTMLElement | null): HTMLElement | null {
  for (let n = el?.parentElement ?? null; n; n = n.parentElement) {
    const { overflowY } = getComputedStyle(n);
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return n;
  }
  return null;
}

function Row({
  row,
  props,
  open,
  onToggle,
  style,
  measure,
  index,
}: {
  row: OpenRow;
  props: MenuTreeWidgetProps;
  open: boolean;
  onToggle: (node: RoleTreeEntity) => void;
  style?: CSSProperties;
  measure?: (el: HTMLElement | null) => void;
  index?: number;
}) {
  const { node, level } = row;
  const hasChildren = node.children.length > 0;
  const onRowClick = (e: MouseEvent<HTMLDivElement>) => {
    if (!hasChildren) return;
    const control = (e.target as Element).closest(CONTROL);
    if (control && e.currentTarget.contains(control)) return;
    onToggle(node);
  };
  return (
    <div
      ref={measure}
      data-index={index}
      className={styles.row}
      style={{ ...style, paddingLeft: level * props.indentWidth }}
      onClick={onRowClick}
      data-expanded={hasChildren ? open : undefined}
      data-level={level}
    >
      <div className={styles.title}>{props.itemBuilder(node)}</div>
      {hasChildren && <DownOutline className={open ? styles.arrowOpen : styles.arrow} />}
    </div>
  );
}

function VirtualRows({
  rows,
  props,
  open,
  onToggle,
}: {
  rows: OpenRow[];
  props: MenuTreeWidgetProps;
  open: ReadonlySet<RoleTreeEntity>;
  onToggle: (node: RoleTreeEntity) => void;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const s = scrollParentOf(box.current);
    setScroller(s);
    if (s && box.current) {
      setMargin(box.current.getBoundingClientRect().top - s.getBoundingClientRect().top + s.scrollTop);
    }
  }, []);
  const v = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller,
    estimateSize: () => ROW_HEIGHT,
    getItemKey: (i) => keyOf(rows[i].node),
    scrollMargin: margin,
    overscan: 8,
  });
  return (
    <div ref={box} className={styles.tree} style={{ position: 'relative', height: v.getTotalSize() }}>
      {v.getVirtualItems().map((item) => {
        const row = rows[item.index];
        return (
          <Row
            key={item.key}
            index={item.index}
            measure={v.measureElement}
            row={row}
            props={props}
            open={open.has(row.node)}
            onToggle={onToggle}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${item.start - margin}px)`,
            }}
          />
        );
      })}
    </div>
  );
}

/** An indented tree of expandable rows; every row starts collapsed. */
export function MenuTreeWidget(props: MenuTreeWidgetProps) {
  const [open, setOpen] = useState<ReadonlySet<RoleTreeEntity>>(() => new Set());
  if (props.menuList.length === 0) return null;
  const onToggle = (node: RoleTreeEntity) =>
    setOpen((o) => {
      const next = new Set(o);
      if (!next.delete(node)) next.add(node);
      return next;
    });
  const rows = openRows(props.menuList, open);
  if (rows.length >= VIRTUAL_FROM_ROWS)
    return <VirtualRows rows={rows} props={props} open={open} onToggle={onToggle} />;
  return (
    <div className={styles.tree}>
      {rows.map((row) => (
        <Row key={keyOf(row.node)} row={row} props={props} open={open.has(row.node)} onToggle={onToggle} />
      ))}
    </div>
  );
}
