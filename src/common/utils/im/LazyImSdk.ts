import { whenIdle } from '../WhenIdle';
import type {
  ImAdvancedMsgListener,
  ImConversationListener,
  ImMessage,
  ImOutgoing,
  ImPushPlugin,
  ImResult,
  ImSdk,
  ImSdkListener,
  ImSendOptions,
} from './ImSdk';

/** The SDK's start is one long task: an idle start leaves the first screen this long to settle first. */
export const IDLE_START_DELAY_MS = 3000;

/**
 * An IM client whose SDK stays off the start path: `init` keeps the settings and
 * answers at once; the SDK module loads and starts on the first call that needs it
 * (the sign-in's IM login) or once the phone is idle a while after the first screen,
 * whichever comes first. Every call waits for that start and then goes through.
 */
export class LazyImSdk implements ImSdk {
  private settings: { sdkAppId: number; listener: ImSdkListener } | null = null;
  private started: Promise<{ sdk: ImSdk; init: ImResult }> | null = null;

  constructor(
    private readonly load: () => Promise<ImSdk>,
    readonly push: ImPushPlugin,
  ) {}

  async init(sdkAppId: number, listener: ImSdkListener): Promise<ImResult> {
    this.settings = { sdkAppId, listener };
    setTimeout(() => whenIdle(() => void this.start()), IDLE_START_DELAY_MS);
    return { code: 0 };
  }

  /** Loads and starts the SDK once; a module that failed to arrive is tried again on the next call. */
  private start(): Promise<{ sdk: ImSdk; init: ImResult }> {
    this.started ??= (async () => {
      const sdk = await this.load();
      const s = this.settings;
      const init = s ? await sdk.init(s.sdkAppId, s.listener) : { code: 6013, desc: 'sdk not initialised' };
      return { sdk, init };
    })().catch((e: unknown) => {
      this.started = null;
      throw e;
    });
    return this.started;
  }

  private async call<T>(run: (sdk: ImSdk) => Promise<ImResult<T>>): Promise<ImResult<T>> {
    if (!this.settings) return { code: 6013, desc: 'sdk not initialised' };
    try {
      const { sdk, init } = await this.start();
      if (init.code !== 0) return { code: init.code, desc: init.desc };
      return await run(sdk);
    } catch (e) {
      return { code: -1, desc: e instanceof Error ? e.message : String(e) };
    }
  }

  /** Listeners wait for the start as well; nothing reaches them before a login anyway. */
  private later(run: (sdk: ImSdk) => void): void {
    void this.call(async (sdk) => {
      run(sdk);
      return { code: 0 };
    });
  }

  login(userId: string, userSig: string): Promise<ImResult> {
    return this.call((sdk) => sdk.login(userId, userSig));
  }
  async logout(): Promise<ImResult> {
    // never started: nobody is signed in, and a sign-out must not load the SDK
    if (!this.started) return { code: 0 };
    return this.call((sdk) => sdk.logout());
  }
  async getLoginStatus(): Promise<ImResult<number>> {
    if (!this.started) return { code: 0, data: 3 };
    return this.call((sdk) => sdk.getLoginStatus());
  }
  getLoginUser(): Promise<ImResult<string>> {
    return this.call((sdk) => sdk.getLoginUser());
  }
  getConversationList(nextSeq: number, count: number) {
    return this.call((sdk) => sdk.getConversationList(nextSeq, count));
  }
  getTotalUnreadMessageCount(): Promise<ImResult<number>> {
    return this.call((sdk) => sdk.getTotalUnreadMessageCount());
  }
  cleanConversationUnreadMessageCount(conversationID: string): Promise<ImResult> {
    return this.call((sdk) => sdk.cleanConversationUnreadMessageCount(conversationID));
  }
  addConversationListener(listener: ImConversationListener): void {
    this.later((sdk) => sdk.addConversationListener(listener));
  }
  getGroupAttributes(groupID: string): Promise<ImResult<Record<string, string>>> {
    return this.call((sdk) => sdk.getGroupAttributes(groupID));
  }
  sendGroupMessage(groupID: string, message: ImOutgoing, options?: ImSendOptions): Promise<ImResult<ImMessage>> {
    return this.call((sdk) => sdk.sendGroupMessage(groupID, message, options));
  }
  getGroupHistoryMessageList(groupID: string, count: number, lastMsgID?: string): Promise<ImResult<ImMessage[]>> {
    return this.call((sdk) => sdk.getGroupHistoryMessageList(groupID, count, lastMsgID));
  }
  addMessageListener(onRecvNewMessage: (message: ImMessage) => void): void {
    this.later((sdk) => sdk.addMessageListener(onRecvNewMessage));
  }
  createMessage(groupID: string, message: ImOutgoing, options?: ImSendOptions): Promise<ImResult<ImMessage>> {
    return this.call((sdk) => sdk.createMessage(groupID, message, options));
  }
  sendMessage(message: ImMessage): Promise<ImResult<ImMessage>> {
    return this.call((sdk) => sdk.sendMessage(message));
  }
  revokeMessage(msgID: string): Promise<ImResult> {
    return this.call((sdk) => sdk.revokeMessage(msgID));
  }
  findMessages(msgIDs: string[]): Promise<ImResult<ImMessage[]>> {
    return this.call((sdk) => sdk.findMessages(msgIDs));
  }
  deleteMessages(msgIDs: string[]): Promise<ImResult> {
    return this.call((sdk) => sdk.deleteMessages(msgIDs));
  }
  // added and removed in the order asked, once the SDK has started
  addAdvancedMsgListener(listener: ImAdvancedMsgListener): void {
    this.later((sdk) => sdk.addAdvancedMsgListener(listener));
  }
  removeAdvancedMsgListener(listener: ImAdvancedMsgListener): void {
    this.later((sdk) => sdk.removeAdvancedMsgListener(listener));
  }
}
