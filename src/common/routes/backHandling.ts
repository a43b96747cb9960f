import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { LogUtils } from '@/common/utils/LogUtils';
import { NavUtils } from './NavUtils';

const GUARD = { lcBackGuard: true };

function onBack(): void {
  if (NavUtils.systemBack()) return;
  // on the first page the Android back leaves the app, as on any other app
  if (Capacitor.isNativePlatform()) void App.exitApp();
}

/**
 * Sends the Android back button and the browser's back through the same back
 * handling. The browser keeps one guard entry above the app's, so its back button
 * never leaves the app; the stack itself lives in the navigator, not in the URL.
 */
export function installBackHandling(): () => void {
  const onPopState = () => {
    onBack();
    history.pushState(GUARD, '');
  };
  history.pushState(GUARD, '');
  window.addEventListener('popstate', onPopState);

  let removeNative: (() => void) | null = null;
  let disposed = false;
  if (Capacitor.isNativePlatform()) {
    App.addListener('backButton', onBack)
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
