import { watchKeyboardInset } from '@/widget/bottom_dialog/useKeyboardInset';

// The on-screen keyboard as the app sees it: its height, and whether it is up. The
// browser reads both from the visual viewport and the focus; the phone build hands in
// the keyboard plug-in's show and hide events, which know the keyboard's real height.

export interface KeyboardHeightSource {
  /** Calls back with the keyboard's height (0 when hidden); returns the unsubscribe. */
  subscribe(onHeight: (height: number) => void): () => void;
  /**
   * True where the keyboard shrinks the web view itself (the phone), so nothing under the input row
   * stands in for it; false where it covers the layout viewport (a phone's browser).
   */
  readonly resizesLayout: boolean;
  /** Whether the keyboard is up now. */
  isOpen(): boolean;
  /** Puts it down (the back key's first step). */
  hide(): void;
}

/** Whether `el` takes typing (and opens the keyboard). */
export function holdsField(el: Element | null): el is HTMLElement {
  if (!(el instanceof HTMLElement)) return false;
  return (
    el.isContentEditable ||
    el instanceof HTMLTextAreaElement ||
    el instanceof HTMLSelectElement ||
    (el instanceof HTMLInputElement && !['button', 'checkbox', 'radio', 'submit', 'reset', 'file'].includes(el.type))
  );
}

function blurField(): void {
  const el = document.activeElement;
  if (holdsField(el)) el.blur();
}

/** The browser: the part of the layout viewport the visual viewport leaves out; up while a field has the focus. */
export const visualViewportKeyboard: KeyboardHeightSource = {
  subscribe: watchKeyboardInset,
  resizesLayout: false,
  isOpen: () => holdsField(document.activeElement),
  hide: blurField,
};

/** What the keyboard plug-in offers (its listener and hide calls). */
export interface KeyboardPluginLike {
  addListener(
    event: 'keyboardWillShow' | 'keyboardWillHide',
    run: (info: { keyboardHeight?: number }) => void,
  ): Promise<{ remove(): Promise<void> | void }>;
  hide(): Promise<void>;
}

/** The phone: the plug-in's heights; its listeners stay for the whole run, pages subscribe to the last height. */
export function pluginKeyboard(plugin: KeyboardPluginLike): KeyboardHeightSource {
  let height = 0;
  const listeners = new Set<(h: number) => void>();
  const set = (h: number) => {
    height = h;
    for (const l of listeners) l(h);
  };
  void plugin.addListener('keyboardWillShow', (i) => set(Math.max(0, Math.round(i.keyboardHeight ?? 0))));
  void plugin.addListener('keyboardWillHide', () => set(0));
  return {
    resizesLayout: true,
    subscribe(onHeight) {
      listeners.add(onHeight);
      onHeight(height);
      return () => listeners.delete(onHeight);
    },
    isOpen: () => height > 0,
    hide() {
      blurField();
      void plugin.hide().catch(() => {});
    },
  };
}

let source: KeyboardHeightSource = visualViewportKeyboard;

export const KeyboardHeight = {
  /** The phone build hands in its plug-in's source at start. */
  use(next: KeyboardHeightSource): void {
    source = next;
  },
  get current(): KeyboardHeightSource {
    return source;
  },
};
