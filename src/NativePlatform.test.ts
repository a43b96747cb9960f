/*
 * Checks the phone's clients without a phone: the three Capacitor plug-ins are mocked at their
 * interface, installClients or setUpScreen runs for real, and the cases read what reached the
 * plug-ins from one shared call log. Keyboard events are played by calling the stored listeners
 * directly. Installing changes module-wide services, so each case is followed by a reset to the
 * browser's side.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserCodeScanner } from '@/common/utils/code_scanner/BrowserCodeScanner';
import { CodeScannerService } from '@/common/utils/code_scanner/CodeScannerService';
import { CapacitorNotificationClient } from '@/common/utils/notification/CapacitorNotificationClient';
import { NotificationHelper } from '@/common/utils/notification/NotificationHelper';
import { KeyboardHeight, visualViewportKeyboard } from '@/common/utils/platform/KeyboardHeight';
import { browserStatusBar, StatusBarService } from '@/common/utils/platform/StatusBarService';
import { CordovaPushClient } from '@/common/utils/push/CordovaPushClient';
import { JPushUtils } from '@/common/utils/push/JPushUtils';
import { CordovaWxClient } from '@/common/utils/wx/CordovaWxClient';
import { WxUtils } from '@/common/utils/wx/WxUtils';
import { CapacitorWebPageClient } from '@/widget/web/CapacitorWebPageClient';
import { NativeWebPages } from '@/widget/web/NativeWebPage';
import { installClients, setUpScreen } from './NativePlatform';

// the plug-ins at their interface: what the app calls, and the keyboard's events to play
const calls = vi.hoisted(() => [] as unknown[]);
/**
 * Created through vi.hoisted because vi.mock factories are lifted above the imports and could not
 * reach an ordinary constant. Keyed by event name, so a second listener for the same event
 * replaces the first.
 */
const keyboardListeners = vi.hoisted(() => new Map<string, (info: { keyboardHeight?: number }) => void>());
vi.mock('@capacitor/status-bar', () => ({
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
  StatusBar: {
    setStyle: async (o: unknown) => void calls.push(['setStyle', o]),
    setOverlaysWebView: async (o: unknown) => void calls.push(['setOverlaysWebView', o]),
  },
}));
vi.mock('@capacitor/text-zoom', () => ({
  TextZoom: { set: async (o: unknown) => void calls.push(['textZoom', o]) },
}));
vi.mock('@capacitor/keyboard', () => ({
  Keyboard: {
    addListener: async (event: string, run: (info: { keyboardHeight?: number }) => void) => {
      keyboardListeners.set(event, run);
      return { remove: () => keyboardListeners.delete(event) };
    },
    hide: async () => void calls.push(['hideKeyboard']),
  },
}));

/**
 * Read while the module loads, before a case has installed anything, so these are the defaults to
 * go back to.
 */
const before = { notifications: NotificationHelper.client, push: JPushUtils.instance, wx: WxUtils.client };
afterEach(() => {
  NotificationHelper.use(before.notifications);
  // Assigned rather than passed to use(), since the saved value is the whole instance and not a
  // client.
  JPushUtils.instance = before.push;
  WxUtils.use(before.wx);
  CodeScannerService.use(browserCodeScanner);
  NativeWebPages.use(null);
  StatusBarService.use(browserStatusBar);
  KeyboardHeight.use(visualViewportKeyboard);
  // Empties the array in place; the mocks hold this very array, so it cannot be swapped for a new
  // one.
  calls.length = 0;
});

describe('the phone’s clients', () => {
  it('go into every platform interface', () => {
    installClients();
    expect(NotificationHelper.client).toBeInstanceOf(CapacitorNotificationClient);
    expect(JPushUtils.instance.client).toBeInstanceOf(CordovaPushClient);
    expect(WxUtils.client).toBeInstanceOf(CordovaWxClient);
    expect(NativeWebPages.client).toBeInstanceOf(CapacitorWebPageClient);
    // The status bar and keyboard adapters come from factory functions, with no class to test for,
    // so the check is that the browser's default is gone.
    expect(StatusBarService.current).not.toBe(browserStatusBar);
    expect(KeyboardHeight.current).not.toBe(visualViewportKeyboard);
  });

  it('set the status bar’s icons through the plug-in: dark icons are its light style', async () => {
    installClients();
    StatusBarService.current.setDarkIcons(false);
    StatusBarService.current.setDarkIcons(true);
    // setDarkIcons is not awaited, so this gives pending plug-in calls a turn before the log is
    // read.
    await Promise.resolve();
    // The plug-in names its style after the background, not the icons: LIGHT means dark icons for
    // a light background, hence false gives DARK and true gives LIGHT.
    expect(calls).toEqual([
      ['setStyle', { style: 'DARK' }],
      ['setStyle', { style: 'LIGHT' }],
    ]);
  });

  it('read the keyboard from the plug-in’s show and hide events, and put it down through it', async () => {
    installClients();
    const keyboard = KeyboardHeight.current;
    const heights: number[] = [];
    const stop = keyboard.subscribe((h) => heights.push(h));
    // Lets the subscription reach addListener; with no listener stored, the optional calls below
    // would silently do nothing.
    await Promise.resolve();
    keyboardListeners.get('keyboardWillShow')?.({ keyboardHeight: 291.6 });
    expect(keyboard.isOpen()).toBe(true);
    keyboard.hide();
    keyboardListeners.get('keyboardWillHide')?.({});
    stop();
    // Played after stop(), so the 300 must not reach the heights; the optional call allows for the
    // listener having been removed.
    keyboardListeners.get('keyboardWillShow')?.({ keyboardHeight: 300 });
    // The subscriber hears 0 before any event, then 291.6 rounded to 292, then 0 once the keyboard
    // is down.
    expect(heights).toEqual([0, 292, 0]);
    expect(keyboard.resizesLayout).toBe(true);
    await Promise.resolve();
    expect(calls).toEqual([['hideKeyboard']]);
  });

  it('draw the page under transparent bars at the layout’s text size', async () => {
    await setUpScreen();
    // The order is fixed because setUpScreen awaits each plug-in call before making the next; a
    // zoom value of 1 is 100%.
    expect(calls).toEqual([
      ['setOverlaysWebView', { overlay: true }],
      ['setStyle', { style: 'LIGHT' }],
      ['textZoom', { value: 1 }],
    ]);
  });
});
