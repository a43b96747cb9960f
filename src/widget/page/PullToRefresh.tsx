import { type ReactNode, useEffect, useRef, useState } from 'react';
import styles from './PullToRefresh.module.css';

export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

/** How long the head takes to shut (its CSS transition); its text stays until then. */
export const PULL_RESET_MS = 300;

/**
 * How far the head opens for a finger pulled `y` px down: it follows at half speed and stiffens
 * towards five heads' height; a finger above its start opens nothing.
 */
function pulledHeight(y: number, headHeight: number): number {
  if (y <= 0) return 0;
  const most = headHeight * 5;
  return (y * most * 0.5) / (most + 0.5 * y);
}

type Axis = 'x' | 'y' | null;

/** One finger on the list, from its touch start. */
interface Touch {
  id: number;
  x: number;
  y: number;
  /** The way it first moved further: a sideways finger never pulls. */
  axis: Axis;
  /** The direction of each way once the finger has moved 1 px along it (the pull counts from there). */
  stepX: number | null;
  stepY: number | null;
  /** Its first move past that pixel has been seen (whether it pulls is decided then). */
  started: boolean;
  pulling: boolean;
}

function findTouch(list: TouchList, id: number): globalThis.Touch | null {
  for (let i = 0; i < list.length; i++) if (list[i].identifier === id) return list[i];
  return null;
}

const SCROLLING = ['scroll', 'auto', 'overlay'];

/** The nearest box above `from` that scrolls now, or the window. */
function scrollParent(from: Node | null): Element | Window {
  let node = from;
  while (node && node.nodeType === Node.ELEMENT_NODE) {
    if (node === document.body) return window;
    const el = node as Element;
    if (SCROLLING.includes(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight) return el;
    node = node.parentNode;
  }
  return window;
}

/** Every box that scrolls around `target`, up to the window, is at its top: a pull down opens the head. */
function atTop(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  let parent = scrollParent(target);
  while (parent !== window) {
    const el = parent as Element;
    if (el.scrollTop > 0) return false;
    parent = scrollParent(el.parentNode);
  }
  return window.scrollY <= 0;
}

export interface PullToRefreshProps {
  disabled: boolean;
  onRefresh: () => Promise<void>;
  /** The head's height while it refreshes. */
  headHeight: number;
  /** How far the head is pulled open before a release refreshes. */
  threshold: number;
  /** How long the head shows its last text after a refresh. */
  completeDelay: number;
  renderText: (status: PullStatus) => ReactNode;
  children?: ReactNode;
}

/**
 * Pull down at the top of a list to refresh. A touch start only notes the finger (taps on rows pay
 * nothing); the scroll parents are read once, on the first move of a finger going down.
 */
export function PullToRefresh({
  disabled,
  onRefresh,
  headHeight,
  threshold,
  completeDelay,
  renderText,
  children,
}: PullToRefreshProps) {
  const [status, setStatus] = useState<PullStatus>('pulling');
  const area = useRef<HTMLDivElement>(null);
  const head = useRef<HTMLDivElement>(null);
  // the state as of the last event, not the last render: a release right after a move sees that move
  const now = useRef<PullStatus>('pulling');
  const live = useRef({ onRefresh, headHeight, threshold, completeDelay });
  live.current = { onRefresh, headHeight, threshold, completeDelay };

  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (resetTimer.current) clearTimeout(resetTimer.current);
    },
    [],
  );

  useEffect(() => {
    const el = area.current;
    if (disabled || !el) return;
    const show = (s: PullStatus) => {
      now.current = s;
      setStatus(s);
    };
    const open = (height: number, dragged: boolean) => {
      const h = head.current;
      if (!h) return;
      h.classList.toggle(styles.dragged, dragged);
      h.style.height = `${Math.round(height)}px`;
    };
    const busy = () => now.current === 'refreshing' || now.current === 'complete';
    const shut = () => {
      open(0, false);
      resetTimer.current = setTimeout(() => show('pulling'), PULL_RESET_MS);
    };
    const refresh = async () => {
      const p = live.current;
      open(p.headHeight, false);
      show('refreshing');
      try {
        await p.onRefresh();
        show('complete');
        if (p.completeDelay > 0) await new Promise((r) => setTimeout(r, p.completeDelay));
      } finally {
        shut();
      }
    };

    let touch: Touch | null = null;
    const start = (e: TouchEvent) => {
      // a second finger changes nothing
      if (touch) return;
      const t = e.changedTouches[0];
      if (!t) return;
      touch = {
        id: t.identifier,
        x: t.clientX,
        y: t.clientY,
        axis: null,
        stepX: null,
        stepY: null,
        started: false,
        pulling: false,
      };
    };
    const move = (e: TouchEvent) => {
      const g = touch;
      const t = g && findTouch(e.changedTouches, g.id);
      if (!g || !t) return;
      const dx = t.clientX - g.x;
      const dy = t.clientY - g.y;
      if (g.axis === null && Math.abs(dx) !== Math.abs(dy)) g.axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
      if (g.stepX === null && Math.abs(dx) >= 1) g.stepX = Math.sign(dx);
      if (g.stepY === null && Math.abs(dy) >= 1) g.stepY = Math.sign(dy);
      if (g.axis !== 'y' || (g.stepX === null && g.stepY === null)) return;
      const y = Math.ceil(g.stepY === null ? 0 : dy - g.stepY);
      const first = !g.started;
      g.started = true;
      if (busy()) return;
      if (first && y > 0) g.pulling = atTop(e.target);
      if (!g.pulling) return;
      // the list does not scroll under a pulling finger
      if (e.cancelable) e.preventDefault();
      const p = live.current;
      const height = pulledHeight(y, p.headHeight);
      open(height, true);
      show(height > p.threshold ? 'canRelease' : 'pulling');
    };
    const end = (e: TouchEvent) => {
      const g = touch;
      if (!g || !findTouch(e.changedTouches, g.id)) return;
      touch = null;
      if (!g.started || busy()) return;
      if (now.current === 'canRelease') void refresh();
      else open(0, false);
    };
    el.addEventListener('touchstart', start, { passive: true });
    el.addEventListener('touchmove', move, { passive: false });
    el.addEventListener('touchend', end, { passive: true });
    el.addEventListener('touchcancel', end, { passive: true });
    return () => {
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      // a pull cut short by the list turning it off lets go of the head
      if (touch?.pulling && !busy()) {
        open(0, false);
        show('pulling');
      }
    };
  }, [disabled]);

  return (
    <div ref={area}>
      <div ref={head} className={styles.head}>
        <div className={styles.headContent} style={{ height: headHeight }}>
          {renderText(status)}
        </div>
      </div>
      {children}
    </div>
  );
}
