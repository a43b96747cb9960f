/*
 * Puts one web chat client behind a promise interface whose results carry a code, with 0 for
 * success. `init` loads the module, creates the client and subscribes to its events; until then
 * `call` answers 6013. Requests run through `call`, which turns whatever is thrown into a failed
 * result, and messages and conversations are mapped to the app's shape on the way out. Incoming
 * events go to the registered listeners. A message from `createMessage` is held under its id until
 * it is sent or deleted, so `sendMessage` depends on an earlier `createMessage` on the same
 * instance.
 */
import type { ChatSDK, Conversation, Message } from '@tencentcloud/chat';
import {
  type ImAdvancedMsgListener,
  type ImConversation,
  type ImConversationListener,
  ImConversationType,
  ImElemType,
  type ImImage,
  ImImageType,
  type ImMessage,
  type ImOutgoing,
  type ImPushPlugin,
  type ImResult,
  type ImSdk,
  type ImSdkListener,
  type ImSendOptions,
  NoPushPlugin,
} from './ImSdk';

// The IM client over the web SDK; ImSession wraps it in LazyImSdk, so that neither
// this file nor the SDK is on the start path. The web SDK differs from the app's
// view in a few places that are mapped here: conversation ids ("GROUP" + id for
// "group_" + id), one full conversation list (paged here), events instead of
// listener objects, and image kinds (web 1 = large, 2 = thumbnail). It has no
// offline-push plug-in: that lives in the phone build, which plugs its own `push` in.

type ChatModule = typeof import('@tencentcloud/chat').default;

interface SdkError {
  code?: number;
  message?: string;
}

/**
 * Code 0 means success to callers, so a missing, non-numeric or zero code becomes -1. An
 * Error('x') without a code gives -1 with 'x'; a thrown null gives -1 with 'null', because the
 * text falls back to String(e).
 */
function failure(e: unknown): ImResult<never> {
  const err = (e ?? {}) as SdkError;
  return { code: typeof err.code === 'number' && err.code !== 0 ? err.code : -1, desc: err.message ?? String(e) };
}

const WEB_USER_SIG_EXPIRED = 70001;
const USER_SIG_EXPIRED = 6206;

const WEB_IMAGE_TYPE: Record<number, number> = { 0: ImImageType.origin, 1: ImImageType.large, 2: ImImageType.thumb };

/** The web SDK's message in the app's shape. */
export function messageFromWeb(m: Message | undefined | null, kinds: ChatModule['TYPES']): ImMessage | undefined {
  if (!m) return undefined;
  const payload = (m.payload ?? {}) as Record<string, unknown>;
  // Revocation is tested first: a revoked message that was sent successfully gets 6, not 2. A
  // status other than 'success' or 'fail' becomes 1, and groupID stays undefined outside group
  // conversations.
  const base: ImMessage = {
    msgID: m.ID,
    status: m.isRevoked ? 6 : m.status === 'success' ? 2 : m.status === 'fail' ? 3 : 1,
    timestamp: m.time,
    sender: m.from,
    groupID: m.conversationType === kinds.CONV_GROUP ? m.to : undefined,
    isSelf: m.flow === 'out',
    cloudCustomData: m.cloudCustomData,
  };
  if (m.type === kinds.MSG_TEXT)
    return { ...base, elemType: ImElemType.text, textElem: { text: String(payload.text ?? '') } };
  if (m.type === kinds.MSG_CUSTOM)
    return { ...base, elemType: ImElemType.custom, customElem: { data: String(payload.data ?? '') } };
  if (m.type === kinds.MSG_IMAGE) {
    const infos = Array.isArray(payload.imageInfoArray) ? (payload.imageInfoArray as Record<string, unknown>[]) : [];
    // The payload is untyped here, so fields are checked one by one: a missing type turns into NaN
    // and then -1, and a url or size of the wrong type becomes undefined.
    const imageList: ImImage[] = infos.map((i) => ({
      type: WEB_IMAGE_TYPE[Number(i.type)] ?? -1,
      url: typeof i.url === 'string' ? i.url : undefined,
      width: typeof i.width === 'number' ? i.width : undefined,
      height: typeof i.height === 'number' ? i.height : undefined,
    }));
    return { ...base, elemType: ImElemType.image, imageElem: { imageList } };
  }
  return { ...base, elemType: 0 };
}

/**
 * The group id comes from the profile when there is one, else from the conversation id: 'GROUPabc'
 * gives 'abc', which the app sees as 'group_abc'. Whatever is not a group is reported as c2c with
 * its id unchanged.
 */
function conversationFromWeb(c: Conversation, kinds: ChatModule['TYPES']): ImConversation {
  const isGroup = c.type === kinds.CONV_GROUP;
  const groupID = isGroup ? (c.groupProfile?.groupID ?? c.conversationID.slice('GROUP'.length)) : undefined;
  return {
    conversationID: isGroup ? `group_${groupID}` : c.conversationID,
    type: isGroup ? ImConversationType.group : ImConversationType.c2c,
    groupID,
    unreadCount: c.unreadCount,
    lastMessage: c.lastMessage ? lastMessageFromWeb(c.lastMessage as Record<string, unknown>, kinds) : undefined,
  };
}

/** The conversation's last message is a summary: its payload and time under other names. */
function lastMessageFromWeb(last: Record<string, unknown>, kinds: ChatModule['TYPES']): ImMessage | undefined {
  // Holds just the fields `messageFromWeb` needs, hence the double cast. With a blank id and flow
  // and no conversation type, the result has an empty msgID, isSelf false and no groupID, so it
  // cannot be looked up by id.
  const m = {
    ID: '',
    type: last.type,
    payload: last.payload,
    time: last.lastTime,
    isRevoked: last.isRevoked === true,
    status: 'success',
    from: last.fromAccount,
    flow: '',
    cloudCustomData: last.cloudCustomData ?? '',
  } as unknown as Message;
  return messageFromWeb(m, kinds);
}

/** Our offline-push information under the web SDK's names. */
function webSendOptions(push: ImSendOptions['offlinePushInfo']) {
  if (!push) return undefined;
  return {
    offlinePushInfo: {
      title: push.title,
      description: push.desc,
      extension: push.ext,
      androidOPPOChannelID: push.androidOPPOChannelID,
    },
  };
}

export class TencentImSdk implements ImSdk {
  private mod: ChatModule | null = null;
  private chat: ChatSDK | null = null;
  /**
   * 1 is logged in, 2 is a login under way, 3 is logged out. `getLoginStatus` answers from this
   * field without asking the client.
   */
  private status = 3;
  private knownIds = new Set<string>();
  private conversationListeners: ImConversationListener[] = [];
  private messageListeners: ((m: ImMessage) => void)[] = [];
  private advancedListeners: ImAdvancedMsgListener[] = [];
  /** Messages made by `createMessage` and not sent yet: the web SDK sends the object it made. */
  private created = new Map<string, { message: Message; push?: ImSendOptions['offlinePushInfo'] }>();

  constructor(
    readonly push: ImPushPlugin = new NoPushPlugin(),
    private readonly load: () => Promise<ChatModule> = async () => (await import('@tencentcloud/chat')).default,
  ) {}

  /**
   * The cast hides a null, so read this only once `init` has set `mod`. Uses here sit inside
   * `call`, after a successful `call`, or in a handler that `init` attached.
   */
  private get kinds(): ChatModule['TYPES'] {
    return (this.mod as ChatModule).TYPES;
  }

  /**
   * Code 0 means that the client exists and its handlers are attached, not that it is connected;
   * connection changes arrive later through the listener. A failed load or create comes back as a
   * failed result and leaves `chat` as it was.
   */
  async init(sdkAppId: number, listener: ImSdkListener): Promise<ImResult> {
    try {
      const mod = await this.load();
      const chat = mod.create({ SDKAppID: sdkAppId });
      this.mod = mod;
      this.chat = chat;
      const E = mod.EVENT;
      chat.on(E.NET_STATE_CHANGE, (ev: { data?: { state?: string } }) => {
        if (ev.data?.state === mod.TYPES.NET_STATE_CONNECTED) listener.onConnectSuccess?.();
        if (ev.data?.state === mod.TYPES.NET_STATE_DISCONNECTED) listener.onConnectFailed?.(-1, 'disconnected');
      });
      // The status changes before the listener runs, so a listener that reads `getLoginStatus`
      // sees 3. An expired signature has its own callback and is not reported as a kick.
      chat.on(E.KICKED_OUT, (ev: { data?: { type?: string } }) => {
        this.status = 3;
        if (ev.data?.type === mod.TYPES.KICKED_OUT_USERSIG_EXPIRED) listener.onUserSigExpired?.();
        else listener.onKickedOffline?.();
      });
      chat.on(E.SDK_READY, () => {
        for (const l of this.conversationListeners) l.onSyncServerFinish?.();
      });
      chat.on(E.CONVERSATION_LIST_UPDATED, (ev: { data?: Conversation[] }) => this.conversationsUpdated(ev.data ?? []));
      chat.on(E.MESSAGE_RECEIVED, (ev: { data?: Message[] }) => {
        for (const m of ev.data ?? []) {
          const mapped = messageFromWeb(m, mod.TYPES);
          if (!mapped) continue;
          for (const l of this.messageListeners) l(mapped);
          // Iterating over a copy keeps a listener added during delivery out of this round. One
          // removed during the round still gets this message, as removal builds a new array.
          for (const l of [...this.advancedListeners]) l.onRecvNewMessage?.(mapped);
        }
      });
      chat.on(E.MESSAGE_REVOKED, (ev: { data?: Message[] }) => {
        for (const m of ev.data ?? []) for (const l of [...this.advancedListeners]) l.onRecvMessageRevoked?.(m.ID);
      });
      return { code: 0 };
    } catch (e) {
      return failure(e);
    }
  }

  private conversationsUpdated(list: Conversation[]): void {
    // Must be computed before the next line records the ids, or nothing would ever be new. With
    // 'GROUPa' known and a list of a and b, `onNewConversation` gets b alone, then
    // `onConversationChanged` gets both.
    const fresh = list.filter((c) => !this.knownIds.has(c.conversationID));
    for (const c of list) this.knownIds.add(c.conversationID);
    const mapped = (l: Conversation[]) => l.map((c) => conversationFromWeb(c, this.kinds));
    for (const l of this.conversationListeners) {
      if (fresh.length > 0) l.onNewConversation?.(mapped(fresh));
      l.onConversationChanged?.(mapped(list));
    }
  }

  private async call<T>(run: (chat: ChatSDK) => Promise<T> | T): Promise<ImResult<T>> {
    if (!this.chat) return { code: 6013, desc: 'sdk not initialised' };
    try {
      // The await has to stay inside the try: it brings a rejected promise to the catch, alongside
      // errors thrown directly by `run`.
      return { code: 0, data: await run(this.chat) };
    } catch (e) {
      return failure(e);
    }
  }

  async login(userId: string, userSig: string): Promise<ImResult> {
    this.status = 2;
    const r = await this.call((chat) => chat.login({ userID: userId, userSig }));
    this.status = r.code === 0 ? 1 : 3;
    // the web SDK names an expired signature 70001; the app knows it as 6206 (ask for a fresh one)
    return { code: r.code === WEB_USER_SIG_EXPIRED ? USER_SIG_EXPIRED : r.code, desc: r.desc };
  }

  async logout(): Promise<ImResult> {
    const r = await this.call((chat) => chat.logout());
    if (r.code === 0) this.status = 3;
    return { code: r.code, desc: r.desc };
  }

  async getLoginStatus(): Promise<ImResult<number>> {
    return { code: 0, data: this.status };
  }

  async getLoginUser(): Promise<ImResult<string>> {
    return this.call((chat) => String(chat.getLoginUser() ?? ''));
  }

  async getConversationList(
    nextSeq: number,
    count: number,
  ): Promise<ImResult<{ nextSeq: string; isFinished: boolean; conversationList: ImConversation[] }>> {
    const r = await this.call(async (chat) => {
      const answer = (await chat.getConversationList()) as { data?: { conversationList?: Conversation[] } };
      return answer.data?.conversationList ?? [];
    });
    if (r.code !== 0) return { code: r.code, desc: r.desc };
    const all = r.data ?? [];
    // The whole list is fetched for each page, and nextSeq is a plain offset into it. With 5
    // conversations and count 2, nextSeq 4 yields one item, next '5' and isFinished true; an
    // offset past the end yields an empty, finished page.
    const page = all.slice(nextSeq, nextSeq + count);
    const next = nextSeq + page.length;
    return {
      code: 0,
      data: {
        nextSeq: String(next),
        isFinished: next >= all.length,
        conversationList: page.map((c) => conversationFromWeb(c, this.kinds)),
      },
    };
  }

  async getTotalUnreadMessageCount(): Promise<ImResult<number>> {
    return this.call((chat) => chat.getTotalUnreadMessageCount());
  }

  async cleanConversationUnreadMessageCount(conversationID: string): Promise<ImResult> {
    // Reverses the id mapping of `conversationFromWeb`: 'group_12' becomes 'GROUP12', and an id
    // without the prefix passes unchanged.
    const id = conversationID.startsWith('group_') ? `GROUP${conversationID.slice('group_'.length)}` : conversationID;
    const r = await this.call((chat) => chat.setMessageRead({ conversationID: id }));
    return { code: r.code, desc: r.desc };
  }

  addConversationListener(listener: ImConversationListener): void {
    this.conversationListeners.push(listener);
  }

  async getGroupAttributes(groupID: string): Promise<ImResult<Record<string, string>>> {
    return this.call(async (chat) => {
      const answer = (await chat.getGroupAttributes({ groupID, keyList: [] })) as {
        data?: { groupAttributes?: Record<string, string> };
      };
      return answer.data?.groupAttributes ?? {};
    });
  }

  private make(chat: ChatSDK, groupID: string, message: ImOutgoing, cloudCustomData?: string): Message {
    const base = { to: groupID, conversationType: this.kinds.CONV_GROUP, cloudCustomData };
    if (message.elemType === ImElemType.text)
      return chat.createTextMessage({ ...base, payload: { text: message.text } });
    if (message.elemType === ImElemType.custom)
      return chat.createCustomMessage({ ...base, payload: { data: message.data } });
    // Reached for whatever is neither text nor custom, so a new kind of outgoing message needs its
    // own branch above.
    return chat.createImageMessage({ ...base, payload: { file: message.path } });
  }

  async createMessage(groupID: string, message: ImOutgoing, options: ImSendOptions = {}): Promise<ImResult<ImMessage>> {
    const r = await this.call((chat) => this.make(chat, groupID, message, options.cloudCustomData));
    // A success without a message is turned into -1, so code 0 from here implies data.
    if (r.code !== 0 || !r.data) return { code: r.code === 0 ? -1 : r.code, desc: r.desc };
    this.created.set(r.data.ID, { message: r.data, push: options.offlinePushInfo });
    const mapped = messageFromWeb(r.data, this.kinds) as ImMessage;
    if (message.elemType === ImElemType.image) mapped.imageElem = { ...mapped.imageElem, path: message.path };
    return { code: 0, data: mapped };
  }

  async sendMessage(message: ImMessage): Promise<ImResult<ImMessage>> {
    const entry = this.created.get(message.msgID ?? '');
    if (!entry) return { code: -1, desc: 'the message was not made here' };
    const r = await this.call(async (chat) => {
      const sent = (await chat.sendMessage(entry.message, webSendOptions(entry.push))) as {
        data?: { message?: Message };
      };
      return messageFromWeb(sent.data?.message ?? entry.message, this.kinds) as ImMessage;
    });
    // Removed after success only, so a failed send can be tried again with the same msgID and push
    // information.
    if (r.code === 0) this.created.delete(message.msgID ?? '');
    return r;
  }

  async revokeMessage(msgID: string): Promise<ImResult> {
    const r = await this.call(async (chat) => {
      const m = chat.findMessage(msgID);
      // A plain object suffices: `failure` reads its code and message, so the caller gets -1 and
      // this text.
      if (!m) throw { code: -1, message: 'message not found' };
      await chat.revokeMessage(m);
    });
    return { code: r.code, desc: r.desc };
  }

  async findMessages(msgIDs: string[]): Promise<ImResult<ImMessage[]>> {
    // Unsent messages are looked up in `created` before the client is asked. The result follows
    // the order of the ids, but ids that are not found are left out, so positions may not match
    // the input.
    return this.call((chat) =>
      msgIDs
        .map((id) => this.created.get(id)?.message ?? chat.findMessage(id))
        .map((m) => messageFromWeb(m, this.kinds))
        .filter((m) => m !== undefined),
    );
  }

  async deleteMessages(msgIDs: string[]): Promise<ImResult> {
    const r = await this.call(async (chat) => {
      // Looked up before the next line clears the ids from `created`, else unsent messages could
      // not be found there. If the list ends up empty, the client is not called and the result is
      // code 0.
      const found = msgIDs.map((id) => this.created.get(id)?.message ?? chat.findMessage(id)).filter((m) => m !== null);
      for (const id of msgIDs) this.created.delete(id);
      if (found.length > 0) await chat.deleteMessage(found as Message[]);
    });
    return { code: r.code, desc: r.desc };
  }

  addAdvancedMsgListener(listener: ImAdvancedMsgListener): void {
    this.advancedListeners.push(listener);
  }

  removeAdvancedMsgListener(listener: ImAdvancedMsgListener): void {
    this.advancedListeners = this.advancedListeners.filter((l) => l !== listener);
  }

  async sendGroupMessage(
    groupID: string,
    message: ImOutgoing,
    options: ImSendOptions = {},
  ): Promise<ImResult<ImMessage>> {
    // Makes and sends in one step without an entry in `created`, so a failure here cannot be
    // resumed through `sendMessage`; the caller has to send again.
    const r = await this.call(async (chat) => {
      const base = { to: groupID, conversationType: this.kinds.CONV_GROUP, cloudCustomData: options.cloudCustomData };
      const m =
        message.elemType === ImElemType.text
          ? chat.createTextMessage({ ...base, payload: { text: message.text } })
          : message.elemType === ImElemType.custom
            ? chat.createCustomMessage({ ...base, payload: { data: message.data } })
            : chat.createImageMessage({ ...base, payload: { file: message.path } });
      const sent = (await chat.sendMessage(m, webSendOptions(options.offlinePushInfo))) as {
        data?: { message?: Message };
      };
      return messageFromWeb(sent.data?.message ?? m, this.kinds) as ImMessage;
    });
    return r;
  }

  async getGroupHistoryMessageList(groupID: string, count: number, lastMsgID?: string): Promise<ImResult<ImMessage[]>> {
    return this.call(async (chat) => {
      const answer = (await chat.getMessageList({
        conversationID: `GROUP${groupID}`,
        nextReqMessageID: lastMsgID,
      })) as {
        data?: { messageList?: Message[] };
      };
      const list = (answer.data?.messageList ?? [])
        .map((m) => messageFromWeb(m, this.kinds))
        .filter((m) => m !== undefined);
      // Reversing puts the last entry first, and the cut then keeps the tail of the page: [m1, m2,
      // m3] with count 2 gives [m3, m2]. The count is not sent to the SDK, so it can shorten a
      // page but not lengthen it.
      return list.reverse().slice(0, count);
    });
  }

  addMessageListener(onRecvNewMessage: (message: ImMessage) => void): void {
    this.messageListeners.push(onRecvNewMessage);
  }
}
