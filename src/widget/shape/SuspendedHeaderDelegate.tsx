import { memo, type ReactNode } from 'react';

export interface SuspendedHeaderProps {
  minHeight: number;
  maxHeight: number;
  children: ReactNode;
}

/** Rebuild only when a height or the child changes. */
export function shouldRebuild(old: SuspendedHeaderProps, next: SuspendedHeaderProps): boolean {
  return old.minHeight !== next.minHeight || old.maxHeight !== next.maxHeight || old.children !== next.children;
}

/** A header pinned to the top of its scrolling list; the child fills it whatever the scroll offset. */
export const SuspendedHeaderDelegate = memo(
  function SuspendedHeaderDelegate({ minHeight, maxHeight, children }: SuspendedHeaderProps) {
    return (
      <div
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          display: 'flex',
          flexDirection: 'column',
          minHeight,
          height: maxHeight,
        }}
      >
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', width: '100%' }}>{children}</div>
      </div>
    );
  },
  (old, next) => !shouldRebuild(old, next),
);
