import { LogUtils } from '../LogUtils';
import { type PushTarget, pushTapTarget } from './PushPayload';

export type { PushTarget } from './PushPayload';

/** The four event streams of the push service. */
export interface PushEventHandlers {
  onReceiveNotification(message: unknown): void;
  onOpenNotification(message: unknown): void;
  onReceiveMessage(message: unknown): void;
  onCommandResult(message: unknown): void;
}

export interface PushSetupOptions {
  channel: string;
  production: boolean;
  debug: boolean;
}

/** Thrown by a client whose native side is missing (the handlers cannot be installed). */
export class PushPlatformError extends Error {}

/** What the app needs of the push service; the phone build plugs in the real client. */
export interface PushClient {
  readonly available: boolean;
  addEventHandlers(handlers: PushEventHandlers): void;
  setup(appKey: string, options?: PushSetupOptions): Promise<void>;
  applyPushAuthority(): Promise<void>;
  getRegistrationID(): Promise<string>;
  setAlias(alias: string): Promise<void>;
  deleteAlias(): Promise<void>;
  clearAllNotifications(): Promise<void>;
  isNotificationEnabled(): Promise<boolean>;
  openNotificationSettings(): Promise<void>;
}

/** What a push event does in the app; installed by PushTapRoutes (it needs the navigator and the stores). */
export interface PushAppHooks {
  isLogin(): boolean;
  randomTag(): string;
  storeMakerToken(maker: number, token: string): void;
  setPushParams(): Promise<void>;
  open(target: PushTarget): void | Promise<void>;
}

/**
 * The browser's push service: nothing arrives by itself; tests and the development
 * app deliver taps and command results with `tap` and `command`.
 */
export class SandboxPushClient implements PushClient {
  readonly available = false;
  alias = '';
  started = false;
  notificationsEnabled = true;
  settingsOpened = 0;
  registrationId = 'sandbox-registration-id';
  private handlers: PushEventHandlers | null = null;

  addEventHandlers(handlers: PushEventHandlers): void {
    this.handlers = handlers;
  }
  async setup(): Promise<void> {
    this.started = true;
  }
  async applyPushAuthority(): Promise<void> {}
  async getRegistrationID(): Promise<string> {
    return this.registrationId;
  }
  async setAlias(alias: string): Promise<void> {
    this.alias = alias;
  }
  async deleteAlias(): Promise<void> {
    this.alias = '';
  }
  async clearAllNotifications(): Promise<void> {}
  async isNotificationEnabled(): Promise<boolean> {
    return this.notificationsEnabled;
  }
  async openNotificationSettings(): Promise<void> {
    this.settingsOpened++;
  }

  /** A tapped notification whose custom fields are `fields`, as the push service reports it. */
  tap(fields: Record<string, unknown>): void {
    this.handlers?.onOpenNotification({ extras: { 'cn.jpush.android.EXTRA': fields } });
  }

  command(cmd: number, extras?: Record<string, unknown>): void {
    this.handlers?.onCommandResult(extras === undefined ? { cmd } : { cmd, extras });
  }
}

/** The push alias: vendor id, "_", user id and "_prod"; empty without a user id. */
export function pushAlias(vendorId: string, userId: string): string {
  return userId ? `${vendorId}_${userId}_prod` : '';
}

/** Command result that carries the phone maker's push token. */
export const MAKER_TOKEN_COMMAND = 10000;

const MAKER_NAMES: Record<number, string> = { 1: '小米', 2: '华为', 3: '魅族', 4: 'OPPO', 5: 'VIVO' };

export function makerLogName(maker: number): string {
  return MAKER_NAMES[maker] ?? '';
}

/** Push tokens and registration ids never reach a log in the clear. */
export function maskPushId(id: string): string {
  return id === '' ? '' : '***';
}

const SECRET_MEMBER = /token|regid|registration/i;

/** A push message as log text, with its tokens and ids masked. */
export function describePushMessage(message: unknown): string {
  try {
    return (
      JSON.stringify(message, (key, value) =>
        key !== '' && SECRET_MEMBER.test(key) && typeof value !== 'object' ? maskPushId(String(value)) : value,
      ) ?? String(message)
    );
  } catch {
    return String(message);
  }
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export class JPushUtils {
  static instance = new JPushUtils(new SandboxPushClient());
  /** Installed at start-up; without them a tap or token is only logged. */
  static hooks: PushAppHooks | null = null;

  constructor(readonly client: PushClient) {}

  static use(client: PushClient): void {
    JPushUtils.instance = new JPushUtils(client);
  }

  async initPlatformState(appKey: string): Promise<void> {
    try {
      this.client.addEventHandlers({
        onReceiveNotification: (m) => LogUtils.d(`push onReceiveNotification: ${describePushMessage(m)}`),
        onOpenNotification: (m) => {
          LogUtils.d(`push onOpenNotification: ${describePushMessage(m)}`);
          void this.handleNotification(m);
        },
        onReceiveMessage: (m) => LogUtils.d(`push onReceiveMessage: ${describePushMessage(m)}`),
        onCommandResult: (m) => {
          LogUtils.d(`push onCommandResult: ${describePushMessage(m)}`);
          this.handleCommandResult(m);
        },
      });
    } catch (e) {
      if (!(e instanceof PushPlatformError)) throw e;
      LogUtils.d('push Failed to get platform version.');
    }
    // start-up does not wait for these and survives their failures
    const failed = (what: string) => (e: unknown) => LogUtils.e(`push ${what} failed: ${e}`);
    void this.client.setup(appKey, { channel: '', production: false, debug: false }).catch(failed('setup'));
    void this.client.applyPushAuthority().catch(failed('applyPushAuthority'));
    void this.client
      .getRegistrationID()
      .then((id) => LogUtils.d(`push get registration id : ${maskPushId(id)}`))
      .catch(failed('getRegistrationID'));
  }

  /** Stores the maker and token of command 10000 and, while signed in, hands them to the IM offline push. */
  handleCommandResult(message: unknown): void {
    try {
      if (!isRecord(message)) throw new Error('command result is not a map');
      const cmd = message.cmd;
      if (typeof cmd !== 'number' || !Number.isInteger(cmd)) throw new Error(`cmd is not an integer: ${cmd}`);
      const extras = message.extras;
      if (cmd !== MAKER_TOKEN_COMMAND || extras === undefined || extras === null) return;
      if (!isRecord(extras)) throw new Error('extras is not a map');
      const platform = extras.platform ?? -1;
      if (typeof platform !== 'number' || !Number.isInteger(platform)) throw new Error(`platform: ${platform}`);
      const token = extras.token === undefined || extras.token === null ? '' : String(extras.token);
      const hooks = JPushUtils.hooks;
      hooks?.storeMakerToken(platform, token);
      LogUtils.d(`push 获取到 ${makerLogName(platform)} 的 token：${maskPushId(token)}`);
      if (hooks?.isLogin()) void hooks.setPushParams().catch((e) => LogUtils.e(`push setPushParams failed: ${e}`));
    } catch (e) {
      LogUtils.e(`push 获取厂商相关数据失败: ${e}`);
    }
  }

  /** Opens the page that a tapped push names; a malformed push opens nothing. */
  async handleNotification(message: unknown): Promise<void> {
    try {
      const hooks = JPushUtils.hooks;
      if (!hooks) return;
      const target = pushTapTarget(message, hooks.isLogin(), hooks.randomTag);
      if (target) await hooks.open(target);
    } catch (e) {
      LogUtils.e(`push 打开推送失败: ${e}`);
    }
  }

  async setAlias(vendorId: string, userId: string): Promise<void> {
    // an empty alias is handed over too: it unbinds the device from the last user
    try {
      await this.client.setAlias(pushAlias(vendorId, userId));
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

  async isOpenNotification(): Promise<boolean> {
    try {
      return await this.client.isNotificationEnabled();
    } catch {
      return false;
    }
  }

  async openNotification(): Promise<void> {
    await this.client.openNotificationSettings();
  }
}
