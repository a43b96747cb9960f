import { loadHttpLibrary } from '@/common/net/httpLibrary';
import { GetExtension } from '@/common/routes/GetExtension';
import { RouteNames } from '@/common/routes/RouteNames';
import { type MessageKey, tr } from '@/res/Messages';
import { LogUtils } from '../LogUtils';

/** An Android notification channel; name and description are already translated. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  importance: 'high' | 'default';
  /** Milliseconds off/on; null leaves the system's pattern. */
  vibrationPattern: number[] | null;
  lights: boolean;
}

/** One local notification as the app posts it. */
export interface LocalNotice {
  id: number;
  title: string;
  body: string;
  payload: string;
  channelId: string;
  smallIcon: string;
  /** #RRGGBB. */
  color: string;
  /** A downloaded picture's path, or the default avatar's resource name. */
  largeIcon: string;
  ticker: string;
  time: number;
  autoCancel: boolean;
}

/** The local-notification plug-in as the app uses it. */
export interface NotificationClient {
  /** False where the plug-in has no Android side (channels are an Android thing). */
  readonly supportsChannels: boolean;
  init(smallIcon: string, onTap: (payload: string | null) => void): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
  /** Writes `bytes` to the app's temporary directory and returns the file's path. */
  saveTempFile(name: string, bytes: Uint8Array): Promise<string>;
}

/** In memory, for tests and browsers without notifications: what was shown can be read and tapped. */
export class SandboxNotificationClient implements NotificationClient {
  readonly channels: NotificationChannel[] = [];
  /** Shown notifications by id: a newer one with the same id replaces the older. */
  readonly shown = new Map<number, LocalNotice>();
  readonly files = new Map<string, Uint8Array>();
  smallIcon = '';
  private onTap: ((payload: string | null) => void) | null = null;

  constructor(readonly supportsChannels = true) {}

  async init(smallIcon: string, onTap: (payload: string | null) => void): Promise<void> {
    this.smallIcon = smallIcon;
    this.onTap = onTap;
  }
  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.push(channel);
  }
  async show(notice: LocalNotice): Promise<void> {
    this.shown.set(notice.id, notice);
  }
  async saveTempFile(name: string, bytes: Uint8Array): Promise<string> {
    const path = `/tmp${name}`;
    this.files.set(path, bytes);
    return path;
  }

  /** Taps the shown notification `id` (cancelled by the tap). */
  tap(id: number): void {
    const n = this.shown.get(id);
    if (!n) return;
    if (n.autoCancel) this.shown.delete(id);
    this.onTap?.(n.payload === '' ? null : n.payload);
  }
}

/** What a tap needs of the signed-in state and the chat page; installed by PushTapRoutes. */
export interface NotificationAppHooks {
  isLogin(): boolean;
  /** Whether the conversation belongs to the store the user works in now. */
  isConversationOfCurrentStore(conversationId: string): boolean;
  /** Opens the chat of the conversation's buyer. */
  openConversation(conversationId: string): void;
}

/** The channel the app's own IM notifications go to (also the IM offline push's OPPO channel). */
export const IM_CHANNEL_ID = '105267';
export const SMALL_ICON = '@mipmap/ic_launcher';
export const NOTIFICATION_ICON = '@drawable/app_ic_notification';
/** The default avatar, as a drawable resource of the Android app. */
export const DEFAULT_AVATAR_ICON = 'app_ic_avatar_default';
export const OPEN_CHAT_DELAY_MS = 100;

const ALERT_VIBRATION = [0, 180, 80, 120];

const CHANNELS: { id: string; name: MessageKey; desc: MessageKey; high: boolean }[] = [
  { id: '105264', name: 'serviceReminderNotice', desc: 'serviceReminderNoticeDesc', high: true },
  { id: 'lc_download', name: 'downloadNotice', desc: 'downloadNoticeDesc', high: false },
  { id: IM_CHANNEL_ID, name: 'messageNotice', desc: 'messageNoticeDesc', high: true },
];

/** A 32-bit hash of the text (the same text always gives the same number). */
export function notificationId(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(31, h) + text.charCodeAt(i)) | 0;
  return h;
}

let client: NotificationClient = new SandboxNotificationClient(false);

export const NotificationHelper = {
  use(c: NotificationClient): void {
    client = c;
  },
  get client(): NotificationClient {
    return client;
  },
  hooks: null as NotificationAppHooks | null,
  initialized: false,

  async initNotifications(): Promise<void> {
    await client.init(SMALL_ICON, (payload) => {
      if (payload) NotificationHelper.clickToOpenConversation(payload);
    });
    await NotificationHelper._createNotificationChannels();
    NotificationHelper.initialized = true;
  },

  async _createNotificationChannels(): Promise<void> {
    if (!client.supportsChannels) return;
    for (const c of CHANNELS) {
      await client.createChannel({
        id: c.id,
        name: tr(c.name),
        description: tr(c.desc),
        importance: c.high ? 'high' : 'default',
        vibrationPattern: c.high ? ALERT_VIBRATION : null,
        lights: c.high,
      });
    }
  },

  /** Shows a buyer's IM message; a tap opens the conversation named by `payload`. */
  async showIMNotification(avatar: string, body: string, payload: string, title: string): Promise<void> {
    let largeIcon = DEFAULT_AVATAR_ICON;
    if (avatar) {
      try {
        largeIcon = await NotificationHelper._downloadAndSaveImage(avatar);
      } catch (e) {
        LogUtils.e(`下载通知头像失败: ${e instanceof Error ? e.message : e}`);
      }
    }
    await client.show({
      id: notificationId(payload),
      title,
      body,
      payload,
      channelId: IM_CHANNEL_ID,
      smallIcon: NOTIFICATION_ICON,
      color: '#3774F6',
      largeIcon,
      ticker: tr('youHaveANewMessage'),
      time: Date.now(),
      autoCancel: true,
    });
  },

  /** Fetches the avatar with a client of its own (no seller API headers) and keeps it as a file. */
  async _downloadAndSaveImage(address: string): Promise<string> {
    let response: { status: number; data: ArrayBuffer | null };
    try {
      // a rare need: the client stays out of the start-up chunk
      const { axios } = await loadHttpLibrary();
      response = await axios.get<ArrayBuffer>(address, { responseType: 'arraybuffer', validateStatus: () => true });
    } catch (e) {
      throw new Error(e instanceof Error ? e.message : String(e));
    }
    if (response.status !== 200) throw new Error(`图片下载失败: 状态码 ${response.status}`);
    const bytes = response.data ? new Uint8Array(response.data) : null;
    if (!bytes || bytes.length === 0) throw new Error('图片数据为空');
    try {
      return await client.saveTempFile(`/notification_avatar_${Date.now()}.png`, bytes);
    } catch (e) {
      throw new Error(`图片处理错误: ${e}`);
    }
  },

  /** A tapped IM notification: closes every chat page, then opens the tapped conversation. */
  clickToOpenConversation(payload: string): void {
    const hooks = NotificationHelper.hooks;
    if (!hooks?.isLogin() || !payload) return;
    // a notice of another store must neither close this store's chats nor open its buyer with the same id
    if (!hooks.isConversationOfCurrentStore(payload)) {
      LogUtils.i(`IM：通知不属于当前店铺: ${payload}`);
      return;
    }
    if (GetExtension.containName(RouteNames.conversation)) GetExtension.removeAllName(RouteNames.conversation);
    setTimeout(() => hooks.openConversation(payload), OPEN_CHAT_DELAY_MS);
  },
};
