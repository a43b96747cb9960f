import type { Virtualizer } from '@tanstack/react-virtual';
import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';

type Anchor = { kind: 'anchor'; delta: number } | { kind: 'follow' };
/** The virtualiser's shift still to be scrolled, which it applies in its commit. */
interface AnchorSlot {
  pendingScrollAnchor: Anchor | null;
}

/**
 * An older page put on top keeps the rows in view by scrolling down by the new rows' height.
 * The virtualiser scrolls in the commit, after reading the list's height: both lay the page
 * out there, new rows above the view included. Here the scroll is taken from it and written
 * in the next frame: its offset already counts the shift, and until then a scroll event is
 * read with the shift still pending, as the virtualiser reads it meanwhile itself.
 */
export function useKeptPlace(v: Virtualizer<HTMLDivElement, Element>, parent: RefObject<HTMLDivElement | null>): void {
  const slot = v as unknown as AnchorSlot;
  const kept = useRef<Anchor & { kind: 'anchor' }>(null);
  const frame = useRef(0);
  const a = slot.pendingScrollAnchor;
  if (a?.kind === 'anchor') {
    // a second page before the frame: the element has not moved for the first yet
    const waiting = kept.current;
    kept.current = waiting && a !== waiting ? { kind: 'anchor', delta: waiting.delta + a.delta } : a;
    slot.pendingScrollAnchor = null;
  }
  useLayoutEffect(() => {
    const k = kept.current;
    if (!k) return;
    slot.pendingScrollAnchor = k;
    cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      kept.current = null;
      // applied meanwhile by the virtualiser itself
      if (slot.pendingScrollAnchor !== k) return;
      slot.pendingScrollAnchor = null;
      const el = parent.current;
      if (el) el.scrollTop += k.delta;
    });
  });
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
}
