import { Capacitor } from '@capacitor/core';
import { customAlphabet } from 'nanoid';
import { AppPackageInfo } from '@/app/AppPackageInfo';
import { Config } from '@/common/config/Config';
import { LogUtils } from '@/common/utils/LogUtils';
import { SpUtils } from '@/common/utils/SpUtils';

// The platform services are imported on demand: their chunks are fetched while the
// stores open, and stay out of the entry chunk.
const notifications = () => import('@/common/utils/notification/NotificationHelper').then((m) => m.NotificationHelper);
// also installs what push and notification taps open, and the phone's own clients
const platformServices = () => import('./PlatformServices');
// the phone's clients of the platform interfaces; never loaded in a browser
const nativePlatform = () => import('./NativePlatform');

const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const makeRequestId = customAlphabet(URL_SAFE, 21);

/** Runs one start-up step; a step that throws is logged and start-up goes on (a blank app is worse). */
async function step(name: string, run: () => Promise<void> | void): Promise<void> {
  try {
    await run();
  } catch (e) {
    LogUtils.e(`start-up step ${name} failed`, e);
  }
}

export const Init = {
  /** The first stage, on every start; needs no consent. `storesOpen` runs as soon as the stores are read. */
  async init(storesOpen?: () => void): Promise<void> {
    // fetched while the first steps run; the tap routes it installs are there before the app
    const services = platformServices();
    services.catch(() => {}); // a failure is logged where it is awaited
    const native = Capacitor.isNativePlatform() ? await Init._loadNative(nativePlatform) : null;
    if (native) {
      await step('screen', () => native.setUpScreen());
      await step('clients', () => native.installClients());
    }
    // the stores first: the first page's chunks are fetched while the services' chunks arrive
    await step('storage', async () => SpUtils.init(native ? await native.openUserStores() : undefined));
    if (storesOpen) await step('storesOpen', storesOpen);
    await step('notifications', async () => (await notifications()).initNotifications());
    await step('packageInfo', () => AppPackageInfo.init());
    await step('requestId', () => Init._initXRequestId());
    if (!SpUtils.firstOpenFlag) await Init.initWithAuthorization(services);
    else await step('platformServices', () => services.then(() => {}));
  },

  /** The services that may run only after the user agreed to the terms. */
  async initWithAuthorization(loading = platformServices()): Promise<void> {
    let services: Awaited<typeof loading>;
    try {
      services = await loading;
    } catch (e) {
      LogUtils.e('start-up: the platform services failed to load', e);
      return;
    }
    const { ImUtils, JPushUtils, WxUtils } = services;
    await step('wechat', () => WxUtils.initWx(Config.wxAppID, Config.wxUniversalLink));
    await step('im', () => ImUtils.init());
    await step('push', () => JPushUtils.instance.initPlatformState(Config.jPushAppKey));
  },

  async _loadNative<T>(load: () => Promise<T>): Promise<T | null> {
    try {
      return await load();
    } catch (e) {
      LogUtils.e('start-up: the phone clients failed to load', e);
      return null;
    }
  },

  _initXRequestId(): void {
    if (SpUtils.xRequestId === '') SpUtils.xRequestId = makeRequestId();
  },
};
