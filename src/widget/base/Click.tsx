import type { MouseEvent, ReactNode } from 'react';

/**
 * A tap area around its child, with no highlight and no ripple. It adds no box
 * of its own (display: contents), so the child keeps its layout.
 */
export function Click({ children, onTap }: { children: ReactNode; onTap?: (() => void) | null }) {
  return (
    <div style={{ display: 'contents' }} onClick={tap(onTap)}>
      {children}
    </div>
  );
}

/** A click handler that gives the tap to the innermost tap area only; none without a callback. */
export function tap(onTap: (() => void) | null | undefined): ((e: MouseEvent) => void) | undefined {
  if (!onTap) return undefined;
  return (e) => {
    e.stopPropagation();
    onTap();
  };
}
