import { useEffect, useState } from 'react';

/** Calls back with how far the on-screen keyboard covers the layout viewport's bottom; returns the unsubscribe. */
export function watchKeyboardInset(onInset: (inset: number) => void): () => void {
  const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!vv) return () => {};
  const update = () => onInset(Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)));
  update();
  vv.addEventListener('resize', update);
  vv.addEventListener('scroll', update);
  return () => {
    vv.removeEventListener('resize', update);
    vv.removeEventListener('scroll', update);
  };
}

type IdleWindow = {
  requestIdleCallback?: (run: () => void, opts?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

// a keyboard already up as the sheet opens lifts it within this long at the latest
const FIRST_READ_MS = 300;

/** How far the on-screen keyboard covers the bottom of the layout viewport (0 without one). */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    // the viewport's size is a layout read: made while the sheet's content is still being drawn (its
    // opening frames), it laid that content out an extra time, so it waits for a quiet moment
    let stop = () => {};
    const start = () => {
      stop = watchKeyboardInset(setInset);
    };
    const w = window as IdleWindow;
    if (w.requestIdleCallback && w.cancelIdleCallback) {
      const id = w.requestIdleCallback(start, { timeout: FIRST_READ_MS });
      return () => {
        w.cancelIdleCallback?.(id);
        stop();
      };
    }
    const timer = setTimeout(start, 0);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, []);
  return inset;
}
