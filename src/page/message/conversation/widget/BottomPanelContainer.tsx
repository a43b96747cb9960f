import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { KeyboardHeight } from '@/common/utils/platform/KeyboardHeight';

// What sits under the chat's input row: nothing, the system keyboard or a panel of
// ours. The keyboard's height comes from `KeyboardHeight`: the browser's visual
// viewport, or on the phone the keyboard plug-in's show and hide events.

export type PanelType = 'none' | 'keyboard' | 'other';

/** A panel's height before the keyboard has been up once. */
export const DEFAULT_PANEL_HEIGHT = 250;
/** The longest a panel's room is held for a keyboard that is coming up. */
const HOLD_MS = 600;

/** The keyboard's height now, the last height it had while shown, and whether it shrinks the web view. */
export function useKeyboardHeight(): { height: number; last: number; resizesLayout: boolean } {
  const [state, setState] = useState({ height: 0, last: 0 });
  // the source is set once at start, before any page
  useEffect(
    () =>
      KeyboardHeight.current.subscribe((h) =>
        setState((s) => (s.height === h ? s : { height: h, last: h > 0 ? h : s.last })),
      ),
    [],
  );
  return { ...state, resizesLayout: KeyboardHeight.current.resizesLayout };
}

/**
 * The area under the input row: the keyboard's room, a custom panel, or nothing. A panel takes the
 * keyboard's last height, so the row stays where the keyboard held it; going from a panel to the
 * keyboard keeps the panel's room until the keyboard is up (or `HOLD_MS` has passed).
 */
export function BottomPanelContainer({
  type,
  keyboard,
  children,
}: {
  type: PanelType;
  keyboard: { height: number; last: number; resizesLayout: boolean };
  children?: ReactNode;
}) {
  const panelHeight = Math.max(0, keyboard.last);
  const [held, setHeld] = useState(0);
  const [previous, setPrevious] = useState(type);
  if (previous !== type) {
    setPrevious(type);
    setHeld(previous === 'other' && type === 'keyboard' ? panelHeight : 0);
  }
  const up = keyboard.height > 0;
  useEffect(() => {
    if (held === 0) return;
    const release = () => setHeld(0);
    const timer = setTimeout(release, HOLD_MS);
    // a keyboard that shrinks the web view is in place once the view has resized
    if (up && !keyboard.resizesLayout) release();
    else if (up) window.addEventListener('resize', release, { once: true });
    return () => {
      clearTimeout(timer);
      window.removeEventListener('resize', release);
    };
  }, [held, up, keyboard.resizesLayout]);

  if (type === 'other') {
    const style = panelHeight
      ? ({ height: panelHeight, '--lc-panel-height': `${panelHeight}px` } as CSSProperties)
      : undefined;
    return (
      <div data-testid="chat-panel" style={style}>
        {children}
      </div>
    );
  }
  if (type === 'keyboard') {
    const room = keyboard.resizesLayout ? 0 : keyboard.height;
    const height = Math.max(room, held);
    return <div data-testid="keyboard-room" style={{ height }} />;
  }
  return null;
}
