import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';

/** The laid-out height of an element, or null while it has no layout (not shown). */
export function laidOutHeight(el: HTMLElement | null): number | null {
  if (!el?.isConnected || el.getClientRects().length === 0) return null;
  return el.getBoundingClientRect().height;
}

/** Draws its child and reports the child's height after it is laid out and whenever it changes. */
export function HeightMeasureWidget({ children, onHeight }: { children: ReactNode; onHeight: (h: number) => void }) {
  const box = useRef<HTMLDivElement>(null);
  const report = useRef(onHeight);
  report.current = onHeight;

  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again after a rebuild with another child
  useLayoutEffect(() => {
    const h = laidOutHeight(box.current);
    if (h !== null) report.current(h);
  }, [children]);

  // content that grows later (an image arriving) is measured again too
  useEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => {
      const h = laidOutHeight(el);
      if (h !== null) report.current(h);
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  return <div ref={box}>{children}</div>;
}
