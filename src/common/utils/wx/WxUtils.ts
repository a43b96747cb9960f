import { tr } from '@/res/Messages';
import { LogUtils } from '../LogUtils';
import { showToast } from '../ToastUtils';

/** A response of WeChat to a request of the app. */
export interface WxResponse {
  type: 'share' | 'auth' | 'launchMiniProgram' | 'other';
  /** 0 for success; absent when WeChat reported none. */
  errCode?: number | null;
  errStr?: string | null;
}

/** What the app needs of WeChat; the phone build plugs in the real client. */
export interface WxClient {
  register(appId: string, universalLink: string): Promise<void>;
  /** WeChat's responses for the whole run. */
  onResponse?(listener: (response: WxResponse) => void): void;
  isInstalled?(): Promise<boolean>;
}

/** The browser has no WeChat: registration is kept, nothing is installed and nothing answers. */
export class SandboxWxClient implements WxClient {
  registered: { appId: string; universalLink: string } | null = null;
  private listener: ((response: WxResponse) => void) | null = null;

  async register(appId: string, universalLink: string): Promise<void> {
    this.registered = { appId, universalLink };
  }
  onResponse(listener: (response: WxResponse) => void): void {
    this.listener = listener;
  }
  async isInstalled(): Promise<boolean> {
    return false;
  }
  /** Lets a test play WeChat answering. */
  respond(response: WxResponse): void {
    this.listener?.(response);
  }
}

let client: WxClient = new SandboxWxClient();

/** Share results become toasts; other responses are not the app's business here. */
export function onWxResponse(response: WxResponse): void {
  if (response.type !== 'share') return;
  if (response.errCode === 0) {
    showToast(tr('shareSuccess'));
    return;
  }
  showToast(tr('shareFail'));
  LogUtils.e(`分享失败原因-->${response.errStr ?? ''}`);
}

export const WxUtils = {
  use(c: WxClient): void {
    client = c;
  },
  get client(): WxClient {
    return client;
  },
  async initWx(appId: string, universalLink: string): Promise<void> {
    await client.register(appId, universalLink);
    client.onResponse?.(onWxResponse);
  },
  async isWeChatInstalled(): Promise<boolean> {
    return (await client.isInstalled?.()) ?? false;
  },
};
