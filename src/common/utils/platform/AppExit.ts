import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { obs } from '@/common/base/obs';

/** True once the user chose to leave; the browser build then draws nothing. */
export const appClosed = obs(false);

/** Leaves the app: the task closes on Android; the browser has no such thing, so the page goes blank. */
export const AppExit = {
  exit(): void {
    if (Capacitor.isNativePlatform()) {
      void App.exitApp();
      return;
    }
    appClosed.value = true;
  },
};
