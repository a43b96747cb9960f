import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { LogUtils } from '@/common/utils/LogUtils';
import { KeyboardHeight } from '@/common/utils/platform/KeyboardHeight';
import { NavUtils } from './NavUtils';

const GUARD = { lcBackGuard: true };

/** What one back press did: put the keyboard down, closed a layer or page, or (on the first page) leaves the app. */
export type BackOutcome = 'keyboard' | 'closed' | 'leave';

/**
 * The one back handling, for the Android back key and gesture and the browser's back: an open
 * keyboard first, then the top route (a sheet, popup, picker, dialog or image viewer), a layer of
 * the page (a chat panel, the web page's own history), the page itself; on the first page the
 * phone leaves the app.
 */
export function handleSystemBack(): BackOutcome {
  const keyboard = KeyboardHeight.current;
  if (keyboard.isOpen()) {
    keyboard.hide();
    return 'keyboard';
  }
  return closeTopLayer();
}

/** The back handling past the keyboard: a browser puts its own keyboard down before its back reaches the page. */
function closeTopLayer(): BackOutcome {
  if (NavUtils.systemBack()) return 'closed';
  // on the first page the Android back leaves the app, as on any other app
  if (Capacitor.isNativePlatform()) void App.exitApp();
  return 'leave';
}

/**
 * Sends the Android back button and the browser's back through the same back
 * handling. The browser keeps one guard entry above the app's, so its back button
 * never leaves the app; the stack itself lives in the navigator, not in the URL.
 */
export function installBackHandling(): () => void {
  const onPopState = () => {
    closeTopLayer();
    history.pushState(GUARD, '');
  };
  history.pushState(GUARD, '');
  window.addEventListener('popstate', onPopState);

  let removeNative: (() => void) | null = null;
  let disposed = false;
  if (Capacitor.isNativePlatform()) {
    App.addListener('backButton', () => handleSystemBack())
      .then((handle) => {
        if (disposed) void handle.remove();
        else removeNative = () => void handle.remove();
      })
      .catch((e: unknown) => LogUtils.e('back button listener failed', e));
  }
  return () => {
    disposed = true;
    window.removeEventListener('popstate', onPopState);
    removeNative?.();
  };
}
