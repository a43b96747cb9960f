import type { CSSProperties } from 'react';

/** The refresh lists' scrolling: lists stop at their ends without glow or bounce. */
export const OverScrollBehavior: CSSProperties = { overscrollBehavior: 'none' };
