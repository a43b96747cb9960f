import type { WxClient, WxResponse } from './WxUtils';

/** The part of WeChat's Cordova plug-in (window.Wechat) that the app calls. */
interface CordovaWechat {
  isInstalled(ok: (installed: boolean) => void, fail: (reason: unknown) => void): void;
}

function plugin(): CordovaWechat | undefined {
  return (globalThis as { Wechat?: CordovaWechat }).Wechat;
}

/**
 * Android: WeChat's Cordova plug-in. The application id is written into the app when
 * the plug-in is installed, so registration only checks that the plug-in is there.
 * The share functions report their results through `report`.
 */
export class CordovaWxClient implements WxClient {
  private listener: ((response: WxResponse) => void) | null = null;

  async register(): Promise<void> {
    if (!plugin()) throw new Error('WeChat plug-in is not installed');
  }

  onResponse(listener: (response: WxResponse) => void): void {
    this.listener = listener;
  }

  /** Called by the share road with the plug-in's success (errCode 0) or failure. */
  report(response: WxResponse): void {
    this.listener?.(response);
  }

  isInstalled(): Promise<boolean> {
    const p = plugin();
    if (!p) return Promise.resolve(false);
    return new Promise((resolve) =>
      p.isInstalled(
        (ok) => resolve(!!ok),
        () => resolve(false),
      ),
    );
  }
}
