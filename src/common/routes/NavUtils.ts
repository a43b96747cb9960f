import type { ReactNode } from 'react';
import { obs } from '@/common/base/obs';
import { LogUtils } from '@/common/utils/LogUtils';

// NOTE: a first, minimal navigator. Its API is the contract the rest of the app uses.

export interface RouteEntry {
  name: string;
  arguments?: Record<string, unknown>;
  key: number;
  /** Resolves the opener's await with the page's result. */
  resolve?: (result: unknown) => void;
}

export type OverlayKind = 'dialog' | 'sheet' | 'popup';

export interface OverlayOptions<T> {
  kind: OverlayKind;
  /** Draws the overlay; `close(result)` removes it and resolves the opener. */
  builder: (close: (result?: T) => void) => ReactNode;
  /** A tap on the background closes it (default true). */
  dismissible?: boolean;
  /** The back button closes it (default true). */
  canPop?: boolean;
  name?: string;
  /** Runs after it has gone, however it closed. */
  onClosed?: () => void;
}

export interface OverlayEntry {
  key: number;
  options: OverlayOptions<unknown>;
  close: (result?: unknown) => void;
}

let nextKey = 1;

/** The page stack; the root app draws every entry, the top one visible. */
export const routeStack = obs<RouteEntry[]>([]);
/** Dialogs, sheets and pop-ups above the pages, newest last. */
export const overlayStack = obs<OverlayEntry[]>([]);

export const NavUtils = {
  toNamed<T = unknown>(name: string, opts: { arguments?: Record<string, unknown> } = {}): Promise<T | undefined> {
    LogUtils.nav(`push ${name}`);
    return new Promise((resolve) => {
      routeStack.value = [
        ...routeStack.value,
        { name, arguments: opts.arguments, key: nextKey++, resolve: resolve as (r: unknown) => void },
      ];
    });
  },

  /** Closes the top overlay, else the top page, with an optional result. */
  back(result?: unknown): void {
    const overlays = overlayStack.value;
    if (overlays.length) {
      overlays[overlays.length - 1].close(result);
      return;
    }
    const s = routeStack.value;
    if (s.length <= 1) return;
    const top = s[s.length - 1];
    routeStack.value = s.slice(0, -1);
    top.resolve?.(result);
  },

  /** Removes every page and opens `name`. */
  offAllNamed(name: string, args?: Record<string, unknown>): void {
    LogUtils.nav(`offAllNamed ${name}`);
    for (const o of overlayStack.value) o.close();
    routeStack.value = [{ name, arguments: args, key: nextKey++ }];
  },

  get currentRoute(): string {
    const s = routeStack.value;
    return s.length ? s[s.length - 1].name : '';
  },

  /** Opens a dialog, sheet or pop-up above the pages; resolves with its result when it closes. */
  showOverlay<T>(options: OverlayOptions<T>): Promise<T | undefined> {
    return new Promise((resolve) => {
      const key = nextKey++;
      let done = false;
      const close = (result?: unknown) => {
        if (done) return;
        done = true;
        overlayStack.value = overlayStack.value.filter((o) => o.key !== key);
        options.onClosed?.();
        resolve(result as T | undefined);
      };
      overlayStack.value = [...overlayStack.value, { key, options: options as OverlayOptions<unknown>, close }];
    });
  },
};
