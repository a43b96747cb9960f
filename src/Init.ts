import { customAlphabet } from 'nanoid';
import { AppPackageInfo } from '@/app/AppPackageInfo';
import { Config } from '@/common/config/Config';
import { ImUtils } from '@/common/utils/im/ImUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { NotificationHelper } from '@/common/utils/notification/NotificationHelper';
import { JPushUtils } from '@/common/utils/push/JPushUtils';
// installs what push and notification taps open, and the phone's own clients
import '@/common/utils/push/PushTapRoutes';
import { SpUtils } from '@/common/utils/SpUtils';
import { WxUtils } from '@/common/utils/wx/WxUtils';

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
  /** The first stage, on every start; needs no consent. */
  async init(): Promise<void> {
    await step('notifications', () => NotificationHelper.initNotifications());
    await step('storage', () => SpUtils.init());
    await step('packageInfo', () => AppPackageInfo.init());
    await step('requestId', () => Init._initXRequestId());
    if (!SpUtils.firstOpenFlag) await Init.initWithAuthorization();
  },

  /** The services that may run only after the user agreed to the terms. */
  async initWithAuthorization(): Promise<void> {
    await step('wechat', () => WxUtils.initWx(Config.wxAppID, Config.wxUniversalLink));
    await step('im', () => ImUtils.init());
    await step('push', () => JPushUtils.instance.initPlatformState(Config.jPushAppKey));
  },

  _initXRequestId(): void {
    if (SpUtils.xRequestId === '') SpUtils.xRequestId = makeRequestId();
  },
};
