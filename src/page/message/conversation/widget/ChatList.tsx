import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { DotLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ChatMsg } from '@/model/im/ChatMsg';
import type { ConversationController } from '../ConversationController';
import styles from './ChatList.module.css';
import { ConversationItem, type ConversationItemProps } from './ConversationItem';
import { useKeptPlace } from './keptPlace';

/** Older pages are asked for this close to the top. */
const LOAD_MORE_EDGE = 300;
/** What a row is taken to measure until its resize observer has told: a typical row. */
const ESTIMATED_ROW = 82;
/** As near the bottom as a thumb leaves it still counts as at the bottom. */
const END_THRESHOLD = 40;
/** Rows drawn beyond each edge of the view: each one more is a row built with every page and message. */
const OVERSCAN = 3;
/** How long an asked-for end waits for the row it was asked for (a send draws it in the next frames). */
const END_ASK_MS = 1000;
/** The app bar above the list and the input bar below it, as a phone draws them. */
const BARS_HEIGHT = 101;

/**
 * The list's view before it is laid out: the screen less the bars. The first render draws the rows that fit it; a
 * view of no height drew none, and the rows came in a second render inside the same commit once the size was read.
 */
function viewGuess(): { width: number; height: number } {
  const root = document.documentElement;
  return { width: root.clientWidth, height: Math.max(0, root.clientHeight - BARS_HEIGHT) };
}

let nextKey = 0;
const ROW_KEY = Symbol('chat row key');
type Keyed = ChatMsg & { [ROW_KEY]?: number };
/** A message's row key, kept on the message: the virtualiser reads every row's key per change. */
function keyOf(m: Keyed): number {
  let k = m[ROW_KEY];
  if (k === undefined) {
    nextKey += 1;
    k = nextKey;
    m[ROW_KEY] = k;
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

/**
 * A row's height as its resize observer reports it, in the frame's own layout. A row just
 * put in the page keeps the size known for its message (or the estimate) until then:
 * reading it at once would lay the whole page out inside the commit.
 */
function measureRow(el: Element, entry: ResizeObserverEntry | undefined, v: Virtualizer<HTMLDivElement, Element>) {
  if (entry) {
    const box = entry.borderBoxSize?.[0];
    return Math.round(box ? box.blockSize : (el as HTMLElement).offsetHeight);
  }
  return v.itemSizeCache.get(v.options.getItemKey(v.indexFromElement(el))) ?? ESTIMATED_ROW;
}

interface Taps {
  onPictureTap: (index: number) => void;
  onProductTap: (index: number) => void;
}

interface ChatRowProps {
  c: ConversationController;
  m: ChatMsg;
  index: number;
  start: number;
  status: number;
  msgId: string;
  deactivated: boolean;
  measure: (el: HTMLDivElement | null) => void;
  taps: { current: Taps };
}

/**
 * One row of the list: drawn again only when its message changed, so a new message or page
 * leaves the rows already in the page alone. Its place (index and offset) is drawn once and
 * then kept by the list itself (`placeRows`): an older page shifts every row in view.
 */
const ChatRow = memo(
  function ChatRow({ c, m, index, start, status, msgId, deactivated, measure, taps }: ChatRowProps) {
    // the index is looked up at the tap: rows above may have come and gone since the draw
    const indexOf = () => c.messages.indexOf(m);
    return (
      <div data-index={index} ref={measure} className={styles.row} style={{ transform: `translateY(${start}px)` }}>
        <MemoItem
          msg={m}
          status={status}
          msgId={msgId}
          deactivated={deactivated}
          onResend={() => void c.resendMsg(indexOf())}
          onRevoke={() => void c.revokeMsg(indexOf())}
          onPictureTap={() => taps.current.onPictureTap(indexOf())}
          onProductTap={() => taps.current.onProductTap(indexOf())}
        />
      </div>
    );
  },
  (a, b) =>
    a.m === b.m &&
    a.status === b.status &&
    a.msgId === b.msgId &&
    a.deactivated === b.deactivated &&
    a.measure === b.measure &&
    a.c === b.c,
);

/**
 * Writes each drawn row's index and offset where they changed: the rows are not drawn again
 * for a move. `rows` are the items drawn, in the order of the container's children.
 */
function placeRows(container: HTMLDivElement | null, rows: readonly { index: number; start: number }[]): void {
  if (!container) return;
  const els = container.children;
  for (let i = 0; i < rows.length && i < els.length; i++) {
    const el = els[i] as HTMLElement;
    const { index, start } = rows[i];
    // what was written last, not read back: each style read costs more than the compare
    const was = placed.get(el);
    if (!was) {
      // just drawn by its own render, in the place of this commit
      placed.set(el, { index, start });
      continue;
    }
    if (was.index !== index) el.setAttribute('data-index', String(index));
    if (was.start !== start) el.style.transform = `translateY(${start}px)`;
    was.index = index;
    was.start = start;
  }
}
const placed = new WeakMap<Element, { index: number; start: number }>();

/**
 * To the end by the element itself: a scroll the virtualiser is told to make stays pending
 * until read back, and while it is every change reads the layout inside its commit.
 */
function toEnd(el: HTMLDivElement | null, smooth = false): void {
  if (!el) return;
  if (smooth) el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
  else el.scrollTop = el.scrollHeight;
}

export interface ChatListProps {
  c: ConversationController;
  onPointerDown: () => void;
  onPictureTap: (index: number) => void;
  onProductTap: (index: number) => void;
}

/**
 * The history, oldest at the top and newest at the bottom; only the rows in view are
 * drawn. The list is anchored at its end: an older page put on top keeps the row in
 * view where it was (by that row's offset, without reading the layout), and while the
 * newest message is in view a new one or a growing row keeps the bottom in view.
 */
export const ChatList = observer(function ChatList({ c, onPointerDown, onPictureTap, onProductTap }: ChatListProps) {
  const version = c.version.value;
  const count = c.messages.length;
  // a plain copy per change: the virtualiser reads every row's key, and the observable
  // array's element reads cost far more than the copy
  // biome-ignore lint/correctness/useExhaustiveDependencies: version and count say when the list changed
  const messages = useMemo(() => c.messages.slice(), [c, version, count]);
  const parent = useRef<HTMLDivElement>(null);
  const taps = useRef<Taps>({ onPictureTap, onProductTap });
  taps.current = { onPictureTap, onProductTap };
  const spinner = useRef<HTMLDivElement>(null);
  // the list index of a row: row 0 is the oldest
  const at = (row: number) => messages[count - 1 - row];
  const getItemKey = useCallback((row: number) => keyOf(messages[messages.length - 1 - row]), [messages]);
  // Whether the view was at the bottom before this change, by the list's own figures: the
  // element's would lay the page out inside the render.
  const last = useRef<Virtualizer<HTMLDivElement, Element> | null>(null);
  const wasAtEnd =
    last.current === null ||
    last.current.getTotalSize() - ((last.current.scrollOffset ?? 0) + (last.current.scrollRect?.height ?? 0)) <=
      END_THRESHOLD;
  const newest = count > 0 ? keyOf(messages[0]) : null;
  const [initialRect] = useState(viewGuess);
  const v = useVirtualizer({
    count,
    initialRect,
    getScrollElement: () => parent.current,
    estimateSize: () => ESTIMATED_ROW,
    overscan: OVERSCAN,
    measureElement: measureRow,
    getItemKey,
    anchorTo: 'end',
    scrollEndThreshold: END_THRESHOLD,
  });
  last.current = v;
  useKeptPlace(v, parent);
  // A new message while the bottom is in view keeps the bottom in view. The scroll goes with
  // the frame, after the commit: written in the commit it would lay the page out there, and
  // again in the frame once the new row is measured.
  const shownNewest = useRef(newest);
  const follow = useRef(0);
  // Until when a message drawn next goes to the end though the view was not there: the
  // controller asked for the end (an own send, a panel, the keyboard) before its row came.
  const endAskedUntil = useRef(0);
  useLayoutEffect(() => {
    if (newest === shownNewest.current) return;
    shownNewest.current = newest;
    if (newest === null) return;
    const asked = performance.now() < endAskedUntil.current;
    if (!wasAtEnd && !asked) return;
    cancelAnimationFrame(follow.current);
    follow.current = requestAnimationFrame(() => toEnd(parent.current, asked));
  });
  useEffect(() => () => cancelAnimationFrame(follow.current), []);
  // the chat opens on its newest message
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, on the first page
  useLayoutEffect(() => {
    if (count > 0) toEnd(parent.current);
  }, []);

  // once per controller: an effect left to run after every draw runs inside each message's commit
  useEffect(() => {
    // the same frame as the follow above: a new message at the bottom scrolls once, not twice
    c.scrollHandler = () => {
      endAskedUntil.current = performance.now() + END_ASK_MS;
      cancelAnimationFrame(follow.current);
      follow.current = requestAnimationFrame(() => {
        if (c.messages.length > 0) toEnd(parent.current, true);
      });
    };
    return () => {
      c.scrollHandler = null;
    };
  }, [c]);

  // Heard after the virtualiser's own scroll listener (added when it mounted), so an
  // older page that lands at once anchors to the offset just scrolled to.
  useEffect(() => {
    const el = parent.current;
    if (!el) return;
    // the spinner shows without drawing the list again
    let loadingMore = false;
    const showSpinner = (on: boolean) => {
      loadingMore = on;
      if (spinner.current) spinner.current.style.display = on ? '' : 'none';
    };
    const onScroll = () => {
      // the offset the virtualiser just read: el.scrollTop after its draw would lay the page out
      const top = v.scrollOffset ?? el.scrollTop;
      if (top > LOAD_MORE_EDGE || !c.moreHistory.value || loadingMore) return;
      showSpinner(true);
      c.onLoadMore()
        .catch(() => {})
        .finally(() => showSpinner(false));
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [c, v]);

  const rows = v.getVirtualItems();
  const container = useRef<HTMLDivElement>(null);
  // after every commit: the rows an older page shifted take their new places without a draw
  useLayoutEffect(() => placeRows(container.current, rows));

  return (
    <div className={styles.list} ref={parent} onPointerDown={onPointerDown} data-testid="chat-list">
      <div ref={spinner} className={styles.loading} style={{ display: 'none' }}>
        <DotLoading />
      </div>
      <div ref={container} style={{ height: v.getTotalSize(), position: 'relative', width: '100%' }}>
        {rows.map((row) => {
          const m = at(row.index);
          return (
            <ChatRow
              key={row.key}
              c={c}
              m={m}
              index={row.index}
              start={row.start}
              status={m.status}
              msgId={m.msgId}
              deactivated={c.buyerDeactivated.value}
              measure={v.measureElement}
              taps={taps}
            />
          );
        })}
      </div>
    </div>
  );
});
