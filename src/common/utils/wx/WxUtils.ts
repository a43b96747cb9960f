/** What the app needs of WeChat; the phone build plugs in the real client. */
export interface WxClient {
  register(appId: string, universalLink: string): Promise<void>;
}

class SandboxWxClient implements WxClient {
  registered = false;
  async register(): Promise<void> {
    this.registered = true;
  }
}

let client: WxClient = new SandboxWxClient();

export const WxUtils = {
  use(c: WxClient): void {
    client = c;
  },
  get client(): WxClient {
    return client;
  },
  async initWx(appId: string, universalLink: string): Promise<void> {
    await client.register(appId, universalLink);
  },
};
