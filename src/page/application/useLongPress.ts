/*
 * Tells a long press from a tap with a timer and a flag held in refs, so both survive re-renders
 * between pointer down and up.
 */
import { useRef } from 'react';

export const LONG_PRESS_MS = 500;

/** Pointer handlers that call `onLongPress` once the finger has rested; a tap after it is swallowed. */
export function useLongPress(onLongPress: (() => void) | null) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fired = useRef(false);
  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    fired,
    handlers: {
      onPointerDown: () => {
        // Reset before the null check, so a press without a long-press action also clears the flag
        // of an earlier one.
        fired.current = false;
        if (!onLongPress) return;
        clear();
        timer.current = setTimeout(() => {
          fired.current = true;
          onLongPress();
        }, LONG_PRESS_MS);
      },
      onPointerUp: clear,
      onPointerLeave: clear,
      onPointerCancel: clear,
      // A resting finger could otherwise open the browser's context menu.
      onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
    },
  };
}
