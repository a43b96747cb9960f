import { LogUtils } from '../LogUtils';

/** What the app needs of the push service; the phone build plugs in the real client. */
export interface PushClient {
  readonly available: boolean;
  setup(appKey: string): Promise<void>;
  setAlias(alias: string): Promise<void>;
  deleteAlias(): Promise<void>;
  clearAllNotifications(): Promise<void>;
}

/** In the browser there is no push service: calls succeed and do nothing. */
export class SandboxPushClient implements PushClient {
  readonly available = false;
  alias = '';
  started = false;
  async setup(): Promise<void> {
    this.started = true;
  }
  async setAlias(alias: string): Promise<void> {
    this.alias = alias;
  }
  async deleteAlias(): Promise<void> {
    this.alias = '';
  }
  async clearAllNotifications(): Promise<void> {}
}

/** The push alias: vendor id, "_", user id and "_prod"; empty without a user id. */
export function pushAlias(vendorId: string, userId: string): string {
  return userId ? `${vendorId}_${userId}_prod` : '';
}

export class JPushUtils {
  static instance = new JPushUtils(new SandboxPushClient());

  constructor(readonly client: PushClient) {}

  static use(client: PushClient): void {
    JPushUtils.instance = new JPushUtils(client);
  }

  async initPlatformState(appKey = ''): Promise<void> {
    await this.client.setup(appKey);
  }

  async setAlias(vendorId: string, userId: string): Promise<void> {
    const alias = pushAlias(vendorId, userId);
    if (!alias) return;
    try {
      await this.client.setAlias(alias);
    } catch (e) {
      LogUtils.e('push setAlias failed', e);
    }
  }

  async deleteAlias(): Promise<void> {
    try {
      await this.client.deleteAlias();
    } catch (e) {
      LogUtils.e('push deleteAlias failed', e);
    }
  }

  async cleanAllNotification(): Promise<void> {
    try {
      await this.client.clearAllNotifications();
    } catch (e) {
      LogUtils.e('push cleanAllNotification failed', e);
    }
  }
}
