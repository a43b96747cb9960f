// The phone's side of the platform interfaces, loaded on demand only when the app runs
// natively: none of it is in the browser build's entry chunk.
import { Keyboard } from '@capacitor/keyboard';
import { StatusBar, Style } from '@capacitor/status-bar';
import { TextZoom } from '@capacitor/text-zoom';
import { CodeScannerService } from '@/common/utils/code_scanner/CodeScannerService';
import { nativeCodeScanner } from '@/common/utils/code_scanner/NativeCodeScanner';
import { CapacitorNotificationClient } from '@/common/utils/notification/CapacitorNotificationClient';
import { NotificationHelper } from '@/common/utils/notification/NotificationHelper';
import { pluginStatusBar } from '@/common/utils/platform/CapacitorStatusBar';
import { KeyboardHeight, pluginKeyboard } from '@/common/utils/platform/KeyboardHeight';
import type { KeyValueBackend } from '@/common/utils/platform/KeyValueBackend';
import { nativeSecureStore, openSecureBackend } from '@/common/utils/platform/SecureKeyValueBackend';
import { StatusBarService } from '@/common/utils/platform/StatusBarService';
import { CordovaPushClient } from '@/common/utils/push/CordovaPushClient';
import { JPushUtils } from '@/common/utils/push/JPushUtils';
import { SP_STORE_NAMES } from '@/common/utils/SpUtils';
import { CordovaWxClient } from '@/common/utils/wx/CordovaWxClient';
import { WxUtils } from '@/common/utils/wx/WxUtils';
import { CapacitorWebPageClient } from '@/widget/web/CapacitorWebPageClient';
import { NativeWebPages } from '@/widget/web/NativeWebPage';

/** Transparent bars with dark icons over the page, and the layout's text size whatever the phone's font setting. */
export async function setUpScreen(): Promise<void> {
  await StatusBar.setOverlaysWebView({ overlay: true });
  await StatusBar.setStyle({ style: Style.Light });
  await TextZoom.set({ value: 1 });
}

/** Plugs the phone's clients into the platform interfaces. */
export function installClients(): void {
  NotificationHelper.use(new CapacitorNotificationClient());
  JPushUtils.use(new CordovaPushClient());
  WxUtils.use(new CordovaWxClient());
  CodeScannerService.use(nativeCodeScanner);
  NativeWebPages.use(new CapacitorWebPageClient());
  StatusBarService.use(pluginStatusBar(StatusBar));
  KeyboardHeight.use(pluginKeyboard(Keyboard));
}

/** The user stores, encrypted on the phone. */
export async function openUserStores(): Promise<KeyValueBackend> {
  return openSecureBackend(await nativeSecureStore(), [...SP_STORE_NAMES]);
}
