/*
 * Draws a tool as a button that tells a tap from a long press, and wraps it for drag sorting.
 * `SortableToolCell` turns the state from `useSortable` into a ref, a style and `dragProps`, and
 * `ToolCell` merges these with the `useLongPress` handlers. Both need the same pointer-down event,
 * so that one is chained by hand while the other handlers are spread in.
 */
import { useSortable } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { AddOutline, CheckOutline, MinusOutline } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import type { AppToolsToolList } from '@/model/home/AppToolsEntity';
import { ToolIcon } from '@/widget/base/ToolIcon';
import styles from './ApplicationPage.module.css';
import { useLongPress } from './useLongPress';

export type CellBadge = 'minus' | 'plus' | 'check' | null;

export interface ToolCellProps {
  tool: AppToolsToolList;
  badge: CellBadge;
  onTap: () => void;
  onLongPress: (() => void) | null;
  style?: CSSProperties;
  className?: string;
  dragProps?: Record<string, unknown>;
  cellRef?: (el: HTMLElement | null) => void;
}

const BADGES = {
  minus: { className: styles.badgeMinus, icon: <MinusOutline /> },
  plus: { className: styles.badgePlus, icon: <AddOutline /> },
  check: { className: styles.badgeCheck, icon: <CheckOutline /> },
} as const;

/** One tool: icon, name and, in edit mode, its badge. */
export function ToolCell({ tool, badge, onTap, onLongPress, style, className, dragProps, cellRef }: ToolCellProps) {
  const { fired, handlers } = useLongPress(onLongPress);
  const drag = dragProps ?? {};
  return (
    <button
      type="button"
      ref={cellRef}
      className={`${styles.cell} ${className ?? ''}`}
      style={style}
      data-tool-code={tool.code}
      data-badge={badge ?? undefined}
      {...drag}
      {...handlers}
      onPointerDown={(e) => {
        // This prop replaces the `onPointerDown` handlers spread in above it, so both are called
        // here: the long-press timer starts first, then the drag listener if there is one.
        handlers.onPointerDown();
        (drag.onPointerDown as ((e: unknown) => void) | undefined)?.(e);
      }}
      onClick={() => {
        // Releasing a long press can still produce a click. `fired` stays true until the next
        // pointer down, so that click is ignored.
        if (!fired.current) onTap();
      }}
    >
      <span className={styles.iconBox}>
        <ToolIcon src={tool.icon} />
        {badge && <span className={`${styles.badge} ${BADGES[badge].className}`}>{BADGES[badge].icon}</span>}
      </span>
      <span className={styles.name}>{tool.name}</span>
    </button>
  );
}

/** A cell of the common card, draggable in edit mode. */
export function SortableToolCell(props: Omit<ToolCellProps, 'style' | 'dragProps' | 'cellRef'> & { editing: boolean }) {
  const { editing, ...rest } = props;
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({
    id: props.tool.code,
    disabled: !editing,
  });
  // A null transform becomes an empty string; a dragged cell moved 10 px to the right gets
  // `translate3d(10px, 0px, 0) scale(1.05)`.
  return (
    <ToolCell
      {...rest}
      cellRef={setNodeRef}
      className={isDragging ? styles.dragging : undefined}
      style={{
        transform: `${CSS.Translate.toString(transform) ?? ''}${isDragging ? ' scale(1.05)' : ''}`,
        transition,
      }}
      dragProps={{ ...attributes, ...listeners }}
    />
  );
}
