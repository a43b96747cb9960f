import { AppPackageInfo } from '@/app/AppPackageInfo';
import { NavUtils } from '@/common/routes/NavUtils';
import { DeviceInfo, type DeviceInfoEntity } from '@/model/user/DeviceInfoEntity';
import { tr } from '@/res/Messages';
import { ImSession } from './im/ImSession';
import { LogUtils } from './LogUtils';
import { PhoneServices } from './platform/PhoneServices';
import { JPushUtils } from './push/JPushUtils';
import { SpUtils } from './SpUtils';
import { showToast } from './ToastUtils';

export const Utils = {
  /** Signed in when both the token and the user id are stored. */
  isLogin(): boolean {
    if (SpUtils.token === '') return false;
    return SpUtils.userId !== '';
  },

  /** Ends the signed-in state: user store, IM, push alias and notifications, then "/login". */
  async logout(): Promise<void> {
    SpUtils.clearUserSp();
    try {
      await ImSession.logout();
    } catch (e) {
      LogUtils.e('IM logout failed', e);
    }
    await JPushUtils.instance.deleteAlias();
    await JPushUtils.instance.cleanAllNotification();
    NavUtils.offAllNamed('/login');
  },

  /** The phone's maker, model, release and API level. */
  getDeviceInfo(): Promise<DeviceInfoEntity> {
    return DeviceInfo.read();
  },

  randomTag(): string {
    return crypto.randomUUID();
  },

  async copy(text: string, opts: { showToast?: boolean } = {}): Promise<void> {
    await PhoneServices.current.copyText(text);
    if (opts.showToast ?? true) showToast(tr('copySuccess'));
  },

  async makeCall(number: string): Promise<void> {
    if (!number) return;
    const phone = PhoneServices.current;
    let status = await phone.phonePermission();
    if (status !== 'granted') status = await phone.requestPhonePermission();
    if (status === 'granted') {
      const ok = await phone.launchUrl(`tel:${number}`).catch(() => false);
      if (!ok) showToast('拨号失败，请检查设备是否支持拨号功能');
    } else if (status === 'permanentlyDenied') {
      await phone.openAppSettings();
    }
  },

  async goToAppStore(): Promise<void> {
    await PhoneServices.current.openAppMarket(AppPackageInfo.packageName);
  },

  isForeground(): boolean {
    return globalThis.document?.visibilityState !== 'hidden';
  },

  /** Accepts the edit when it has at most one "." and fits the digit limits; else keeps the old text. */
  formatPriceInput(decimalDigits: number, integerDigits: number, newValue: string, oldValue: string): string {
    try {
      if (newValue === '') return newValue;
      const parts = newValue.split('.');
      if (parts.length > 2) return oldValue;
      const [intPart, decPart = ''] = parts;
      if (intPart.length > integerDigits || decPart.length > decimalDigits) return oldValue;
      return newValue;
    } catch {
      return oldValue;
    }
  },

  /** Height of a block of tag chips: one row of 30, 12 more per extra row of five characters. */
  calculateTagHeight(texts: string[]): number {
    const longest = texts.reduce((m, t) => Math.max(m, t.length), 0);
    const rows = Math.ceil(longest / 5);
    return rows <= 1 ? 30 : 30 + 12 * (rows - 1);
  },
};
