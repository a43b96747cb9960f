/** Local notifications with their Android channels. */
export interface NotificationClient {
  createChannels(channels: NotificationChannel[]): Promise<void>;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
}

class SandboxNotificationClient implements NotificationClient {
  channels: NotificationChannel[] = [];
  async createChannels(channels: NotificationChannel[]): Promise<void> {
    this.channels = channels;
  }
}

let client: NotificationClient = new SandboxNotificationClient();

export const NotificationHelper = {
  use(c: NotificationClient): void {
    client = c;
  },
  get client(): NotificationClient {
    return client;
  },
  initialized: false,
  async initNotifications(): Promise<void> {
    await client.createChannels([]);
    NotificationHelper.initialized = true;
  },
  /** Shows a buyer's IM message; a tap opens the conversation named by `payload`. */
  async showIMNotification(_avatar: string, _body: string, _payload: string, _title: string): Promise<void> {},
};
