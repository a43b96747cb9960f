/*
 * Runs the callback when the document becomes visible and, on a native platform, also on the app's
 * resume event. A callback with a new identity makes the effect unsubscribe and subscribe again.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { useEffect } from 'react';

/** Calls `onResume` when the app comes back to the foreground. */
export function useResume(onResume: () => void): void {
  useEffect(() => {
    const onVisible = () => {
      if (document.visibilityState === 'visible') onResume();
    };
    document.addEventListener('visibilitychange', onVisible);
    let remove: (() => void) | null = null;
    // Cleanup can run before addListener resolves; the flag then makes the late handle remove
    // itself.
    let gone = false;
    if (Capacitor.isNativePlatform()) {
      void App.addListener('resume', onResume).then((h) => {
        if (gone) void h.remove();
        else remove = () => void h.remove();
      });
    }
    return () => {
      gone = true;
      document.removeEventListener('visibilitychange', onVisible);
      remove?.();
    };
  }, [onResume]);
}
