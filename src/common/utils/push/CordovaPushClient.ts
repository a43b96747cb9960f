import { LocalNotifications } from '@capacitor/local-notifications';
import { type PushClient, type PushEventHandlers, PushPlatformError } from './JPushUtils';

/** The part of the push service's Cordova plug-in (window.JPush) that the app calls. */
interface CordovaPush {
  init(): void;
  setDebugMode(debug: boolean): void;
  getRegistrationID(callback: (id: string) => void): void;
  setAlias(params: { sequence: number; alias: string }, ok: () => void, fail: (e: unknown) => void): void;
  deleteAlias(params: { sequence: number }, ok: () => void, fail: (e: unknown) => void): void;
  clearAllNotification(): void;
  isPushStopped?(callback: (stopped: number) => void): void;
}

function plugin(): CordovaPush {
  const p = (globalThis as { JPush?: CordovaPush }).JPush;
  if (!p) throw new PushPlatformError('push plug-in is not installed');
  return p;
}

let sequence = 1;

/**
 * Android: the push service's Cordova plug-in. Its events arrive as document events;
 * the maker-token command result is expected as "jpush.receiveCommandResult" from the
 * native side of the app.
 */
export class CordovaPushClient implements PushClient {
  get available(): boolean {
    return !!(globalThis as { JPush?: CordovaPush }).JPush;
  }

  addEventHandlers(h: PushEventHandlers): void {
    plugin();
    const on = (name: string, handler: (m: unknown) => void) => document.addEventListener(name, (e) => handler(e));
    on('jpush.receiveNotification', h.onReceiveNotification);
    on('jpush.openNotification', h.onOpenNotification);
    on('jpush.receiveMessage', h.onReceiveMessage);
    on('jpush.receiveCommandResult', h.onCommandResult);
  }

  async setup(_appKey: string, options?: { debug: boolean }): Promise<void> {
    // the application key is written into the Android manifest when the plug-in is installed
    const p = plugin();
    p.init();
    p.setDebugMode(options?.debug ?? false);
  }

  async applyPushAuthority(): Promise<void> {
    // Android 13 and later ask for the notification permission; earlier versions answer granted at once
    const { display } = await LocalNotifications.checkPermissions();
    if (display === 'prompt' || display === 'prompt-with-rationale') await LocalNotifications.requestPermissions();
  }

  getRegistrationID(): Promise<string> {
    return new Promise((resolve) => plugin().getRegistrationID((id) => resolve(id ?? '')));
  }

  setAlias(alias: string): Promise<void> {
    return new Promise((resolve, reject) => plugin().setAlias({ sequence: sequence++, alias }, resolve, reject));
  }

  deleteAlias(): Promise<void> {
    return new Promise((resolve, reject) => plugin().deleteAlias({ sequence: sequence++ }, resolve, reject));
  }

  async clearAllNotifications(): Promise<void> {
    plugin().clearAllNotification();
  }

  async isNotificationEnabled(): Promise<boolean> {
    return (await LocalNotifications.checkPermissions()).display === 'granted';
  }

  async openNotificationSettings(): Promise<void> {
    await LocalNotifications.requestPermissions();
  }
}
