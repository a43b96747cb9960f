import { defaultRangeExtractor, useVirtualizer } from '@tanstack/react-virtual';
import { DotLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import type { ChatMsg } from '@/model/im/ChatMsg';
import type { ConversationController } from '../ConversationController';
import styles from './ChatList.module.css';
import { ConversationItem, type ConversationItemProps } from './ConversationItem';

/** Older pages are asked for this close to the top. */
const LOAD_MORE_EDGE = 300;

let nextKey = 0;
const keys = new WeakMap<ChatMsg, number>();
function keyOf(m: ChatMsg): number {
  let k = keys.get(m);
  if (k === undefined) {
    nextKey += 1;
    k = nextKey;
    keys.set(m, k);
  }
  return k;
}

/**
 * A row draws again only when its message changed: a new message or page leaves the
 * other rows as they are. The callbacks find the row's index when tapped, so older
 * closures stay right.
 */
const MemoItem = memo(
  function MemoItem(p: ConversationItemProps & { status: number; msgId: string }) {
    return <ConversationItem {...p} />;
  },
  (a, b) => a.msg === b.msg && a.status === b.status && a.msgId === b.msgId && a.deactivated === b.deactivated,
);

export interface ChatListProps {
  c: ConversationController;
  onPointerDown: () => void;
  onPictureTap: (index: number) => void;
  onProductTap: (index: number) => void;
}

/**
 * The history, oldest at the top and newest at the bottom; only the rows in view are
 * drawn. An older page put on top keeps what the user looks at in place.
 */
export const ChatList = observer(function ChatList({ c, onPointerDown, onPictureTap, onProductTap }: ChatListProps) {
  c.version.value;
  const messages = c.messages;
  const count = messages.length;
  const parent = useRef<HTMLDivElement>(null);
  // the spinner shows without drawing the list again
  const loadingMore = useRef(false);
  const spinner = useRef<HTMLDivElement>(null);
  const showSpinner = (on: boolean) => {
    loadingMore.current = on;
    if (spinner.current) spinner.current.style.display = on ? '' : 'none';
  };
  // the list index of a row: row 0 is the oldest
  const at = (row: number) => messages[count - 1 - row];
  // while the newest message is in view, growing rows keep it there
  const atBottom = useRef(true);
  const last = useRef({
    height: 0,
    top: 0,
    count: 0,
    oldest: undefined as ChatMsg | undefined,
    newest: undefined as ChatMsg | undefined,
  });
  // An older page shifts every row down by its size, and a new message lands below the
  // drawn rows: the commit that brings them draws the rows that will be in view then,
  // not those of the scroll position before it.
  const prev = last.current;
  const shift =
    prev.oldest !== undefined && messages[count - 1] !== prev.oldest && messages[0] === prev.newest
      ? count - prev.count
      : 0;
  const v = useVirtualizer({
    count,
    getScrollElement: () => parent.current,
    estimateSize: () => 72,
    overscan: 6,
    getItemKey: (row) => keyOf(at(row)),
    rangeExtractor: (range) => {
      const rows = new Set(defaultRangeExtractor(range));
      if (shift > 0) for (const i of defaultRangeExtractor(range)) if (i + shift < range.count) rows.add(i + shift);
      if (atBottom.current) for (let i = Math.max(0, range.count - 10); i < range.count; i++) rows.add(i);
      return [...rows].sort((a, b) => a - b);
    },
  });
  useLayoutEffect(() => {
    const el = parent.current;
    if (!el) return;
    const oldest = messages[count - 1];
    const newest = messages[0];
    const prev = last.current;
    if (oldest !== prev.oldest && newest === prev.newest && prev.oldest !== undefined) {
      // an older page came in above: keep the distance from the bottom
      el.scrollTop = prev.top + (el.scrollHeight - prev.height);
    } else if (atBottom.current && count > 0) {
      el.scrollTop = el.scrollHeight;
    }
    last.current = { height: el.scrollHeight, top: el.scrollTop, count, oldest, newest };
  });

  useEffect(() => {
    c.scrollHandler = () =>
      requestAnimationFrame(() => {
        const el = parent.current;
        if (!el) return;
        if (count > 0) v.scrollToIndex(c.messages.length - 1, { align: 'end' });
        el.scrollTo?.({ top: el.scrollHeight, behavior: 'smooth' });
      });
    return () => {
      c.scrollHandler = null;
    };
  });

  const onScroll = () => {
    const el = parent.current;
    if (!el) return;
    last.current = { ...last.current, height: el.scrollHeight, top: el.scrollTop };
    atBottom.current = el.scrollHeight - el.scrollTop - el.clientHeight < 40;
    if (el.scrollTop > LOAD_MORE_EDGE || !c.moreHistory.value || loadingMore.current) return;
    showSpinner(true);
    c.onLoadMore()
      .catch(() => {})
      .finally(() => showSpinner(false));
  };

  return (
    <div className={styles.list} ref={parent} onScroll={onScroll} onPointerDown={onPointerDown} data-testid="chat-list">
      <div ref={spinner} className={styles.loading} style={{ display: 'none' }}>
        <DotLoading />
      </div>
      <div style={{ height: v.getTotalSize(), position: 'relative', width: '100%' }}>
        {v.getVirtualItems().map((row) => {
          const m = at(row.index);
          // the index is looked up at the tap: rows above may have come and gone since the draw
          const indexOf = () => c.messages.indexOf(m);
          return (
            <div
              key={row.key}
              data-index={row.index}
              ref={v.measureElement}
              className={styles.row}
              style={{ transform: `translateY(${row.start}px)` }}
            >
              <MemoItem
                msg={m}
                status={m.status}
                msgId={m.msgId}
                deactivated={c.buyerDeactivated.value}
                onResend={() => void c.resendMsg(indexOf())}
                onRevoke={() => void c.revokeMsg(indexOf())}
                onPictureTap={() => onPictureTap(indexOf())}
                onProductTap={() => onProductTap(indexOf())}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
});
