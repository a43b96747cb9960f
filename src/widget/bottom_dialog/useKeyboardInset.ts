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

/** How far the on-screen keyboard covers the bottom of the layout viewport (0 without one). */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    // read at the next frame: a sheet opening is still drawing its content now, and reading the
    // viewport here laid the page out once more than the frame does
    let stop = () => {};
    const frame = requestAnimationFrame(() => {
      stop = watchKeyboardInset(setInset);
    });
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, []);
  return inset;
}
