import { type ReactNode, useEffect, useState } from 'react';
import { watchKeyboardInset } from '@/widget/bottom_dialog/useKeyboardInset';

// What sits under the chat's input row: nothing, the system keyboard or a panel of
// ours. The keyboard's height comes from a source of our own: the browser's visual
// viewport, or on Android the keyboard plug-in's show and hide events.

export type PanelType = 'none' | 'keyboard' | 'other';

export interface KeyboardHeightSource {
  /** Calls back with the keyboard's height (0 when hidden); returns the unsubscribe. */
  subscribe(onHeight: (height: number) => void): () => void;
}

/** The browser: the part of the layout viewport the visual viewport leaves out at the bottom. */
export const visualViewportKeyboard: KeyboardHeightSource = { subscribe: watchKeyboardInset };

/** What the Android build's keyboard plug-in offers; the plug-in itself is not part of this build. */
export interface KeyboardPluginLike {
  addListener(
    event: 'keyboardWillShow' | 'keyboardWillHide',
    run: (info: { keyboardHeight?: number }) => void,
  ): Promise<{ remove(): Promise<void> | void }>;
}

export function pluginKeyboard(plugin: KeyboardPluginLike): KeyboardHeightSource {
  return {
    subscribe(onHeight) {
      const handles = [
        plugin.addListener('keyboardWillShow', (i) => onHeight(i.keyboardHeight ?? 0)),
        plugin.addListener('keyboardWillHide', () => onHeight(0)),
      ];
      return () => {
        for (const h of handles) void h.then((x) => x.remove());
      };
    },
  };
}

let source: KeyboardHeightSource = visualViewportKeyboard;

export const KeyboardHeight = {
  /** The phone build hands in its plug-in's source at start. */
  use(next: KeyboardHeightSource): void {
    source = next;
  },
};

/** The keyboard's height now, and the last height it had while shown. */
export function useKeyboardHeight(): { height: number; last: number } {
  const [state, setState] = useState({ height: 0, last: 0 });
  useEffect(() => source.subscribe((h) => setState((s) => ({ height: h, last: h > 0 ? h : s.last }))), []);
  return state;
}

/** The area under the input row: the keyboard's room, a custom panel, or nothing. */
export function BottomPanelContainer({
  type,
  keyboardHeight,
  children,
}: {
  type: PanelType;
  keyboardHeight: number;
  children?: ReactNode;
}) {
  if (type === 'other') return <div data-testid="chat-panel">{children}</div>;
  if (type === 'keyboard') return <div style={{ height: keyboardHeight }} />;
  return null;
}
