import { obs } from '@/common/base/obs';
import { LogUtils } from '../LogUtils';
import { type ImSdk, NoPushPlugin } from './ImSdk';
import { LazyImSdk } from './LazyImSdk';
import { installSandboxImHook, SandboxImSdk } from './SandboxImSdk';

// The IM client and the state that sign-out touches. It sits below ImUtils so that
// the app's logout (Utils) can end the IM session without depending on the layer
// that itself opens the forced-login dialog and calls the seller API.

function defaultSdk(): ImSdk {
  if (!__SANDBOX__) {
    const push = new NoPushPlugin();
    return new LazyImSdk(async () => new (await import('./TencentImSdk')).TencentImSdk(push), push);
  }
  const sdk = new SandboxImSdk();
  installSandboxImHook(sdk);
  return sdk;
}

let sdk: ImSdk = defaultSdk();
const onUse: (() => void)[] = [];

export const ImSession = {
  get sdk(): ImSdk {
    return sdk;
  },
  /** Swaps the client (tests, the phone build). */
  use(next: ImSdk): void {
    sdk = next;
    for (const f of onUse) f();
  },
  /** Runs whenever the client is swapped, so per-client state starts again. */
  onUse(f: () => void): void {
    onUse.push(f);
  },

  /** The total unread count over all conversations; 0 after a sign-out. */
  imUnreadCount: obs(0),

  /** 1 logged in, 2 logging in, 3 logged out; 3 when the SDK cannot say. */
  async _getLoginStatus(): Promise<number> {
    try {
      const r = await sdk.getLoginStatus();
      return r.code === 0 && typeof r.data === 'number' ? r.data : 3;
    } catch {
      return 3;
    }
  },

  async _getLoginUserId(): Promise<string> {
    try {
      const r = await sdk.getLoginUser();
      return r.code === 0 && typeof r.data === 'string' ? r.data : '';
    } catch {
      return '';
    }
  },

  async logout(opts: { success?: () => void; fail?: () => void } = {}): Promise<void> {
    if ((await ImSession._getLoginStatus()) === 3) return;
    const r = await sdk.logout();
    if (r.code === 0) {
      ImSession.imUnreadCount.value = 0;
      opts.success?.();
      LogUtils.d('IM：退出登录成功');
    } else {
      opts.fail?.();
      LogUtils.d(`IM：退出登录失败, ${r.code}:${r.desc ?? ''}`);
    }
  },
};
