import {
  type ImAdvancedMsgListener,
  type ImConversation,
  type ImConversationListener,
  ImConversationType,
  ImElemType,
  type ImMessage,
  type ImOutgoing,
  type ImPushListener,
  type ImPushMessage,
  type ImPushPlugin,
  type ImResult,
  type ImSdk,
  type ImSdkListener,
  type ImSendOptions,
} from './ImSdk';

// The IM service in memory, for the browser build and the tests: groups with their
// attributes and messages, unread counts per member, signatures it issued, and the
// clients signed in to it. The sandbox seller API reads the same groups.

export interface SandboxImGroup {
  groupID: string;
  attributes: Record<string, string>;
  members: Set<string>;
  messages: ImMessage[];
  unread: Map<string, number>;
}

/** A one-to-one conversation of a member (never a buyer conversation). */
export interface SandboxImC2C {
  owner: string;
  peer: string;
  lastMessage: ImMessage;
}

export interface SandboxImSeed {
  groups: {
    groupID: string;
    attributes: Record<string, string>;
    members: string[];
    messages: ImMessage[];
    unread?: Record<string, number>;
  }[];
  c2c?: SandboxImC2C[];
}

export type SandboxSessionEnd = 'kickedOffline' | 'userSigExpired';

/** How the next send goes wrong: it fails, hangs and then fails, or arrives late. */
export type SandboxSendFault = { kind: 'fail' } | { kind: 'hangThenFail'; ms: number } | { kind: 'late'; ms: number };

/** A sender may revoke a message this long after it was sent. */
export const REVOKE_LIMIT_S = 120;
/** The service's answer to a send it could not deliver. */
export const SEND_FAILED = 80001;
/** The service's answer to a message it could not make. */
export const CREATE_FAILED = 6001;
/** The service's answer to a revoke past the time limit or of another's message. */
export const REVOKE_REFUSED = 10016;

const SIG_PREFIX = 'sandbox-usersig';
/** The IM service's code for an expired user signature. */
export const USER_SIG_EXPIRED = 6206;
/** Any other refused login: the signature does not belong to the user. */
export const USER_SIG_INVALID = 70003;

/**
 * Marks on the page's performance timeline where the service hands the app a live message
 * or a history page: the bench times the app's own work from there.
 */
export const DELIVERED_MARK = 'im-message-delivered';
export const HISTORY_MARK = 'im-history-answered';

function mark(name: string): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  // one of each kept: a long session would otherwise pile them up
  performance.clearMarks(name);
  performance.mark(name);
}

const byTimestamp = (a: ImMessage, b: ImMessage) => (a.timestamp ?? 0) - (b.timestamp ?? 0);

function inTimeOrder(list: ImMessage[]): boolean {
  for (let i = 1; i < list.length; i++) if (byTimestamp(list[i - 1], list[i]) > 0) return false;
  return true;
}

export class SandboxImServer {
  groups = new Map<string, SandboxImGroup>();
  c2c: SandboxImC2C[] = [];
  /** Signatures issued and not yet expired, by user id. */
  private signatures = new Map<string, Set<string>>();
  private sigCount = 0;
  readonly clients = new Set<SandboxImSdk>();
  /** Codes the next logins answer instead of checking, for tests. */
  readonly loginFaults: number[] = [];
  private msgCount = 0;
  private clock = 1_766_300_000;
  /** The next sends go wrong like this, one fault per send. */
  readonly sendFaults: SandboxSendFault[] = [];
  /** This many next message creations fail. */
  createFaults = 0;

  reset(seed: SandboxImSeed): void {
    this.groups.clear();
    this.signatures.clear();
    this.loginFaults.length = 0;
    this.sendFaults.length = 0;
    this.createFaults = 0;
    this.msgCount = 0;
    for (const client of this.clients) client._drop();
    for (const g of seed.groups) {
      this.groups.set(g.groupID, {
        groupID: g.groupID,
        attributes: { ...g.attributes },
        members: new Set(g.members),
        messages: g.messages.map((m) => ({ ...m, msgID: m.msgID ?? this.nextMsgId(), groupID: g.groupID })),
        unread: new Map(Object.entries(g.unread ?? {})),
      });
    }
    this.c2c = (seed.c2c ?? []).map((c) => ({ ...c }));
  }

  nextMsgId(): string {
    this.msgCount += 1;
    return `sandbox-msg-${this.msgCount}`;
  }

  now(): number {
    this.clock = Math.max(this.clock + 1, Math.floor(Date.now() / 1000));
    return this.clock;
  }

  /** What the seller API hands out for a user. */
  issueUserSig(userId: string): string {
    this.sigCount += 1;
    const sig = `${SIG_PREFIX}.${this.sigCount}.${userId}`;
    const set = this.signatures.get(userId) ?? new Set<string>();
    set.add(sig);
    this.signatures.set(userId, set);
    return sig;
  }

  checkLogin(userId: string, sig: string): ImResult {
    const fault = this.loginFaults.shift();
    if (fault !== undefined) return { code: fault, desc: `sandbox login fault ${fault}` };
    if (!this.signatures.get(userId)?.has(sig))
      return { code: USER_SIG_INVALID, desc: 'user signature does not match the user' };
    return { code: 0 };
  }

  conversationsOf(userId: string): ImConversation[] {
    const list: ImConversation[] = [];
    for (const g of this.groups.values()) if (g.members.has(userId)) list.push(this.groupConversation(g, userId));
    for (const c of this.c2c) {
      if (c.owner !== userId) continue;
      list.push({
        conversationID: `c2c_${c.peer}`,
        type: ImConversationType.c2c,
        unreadCount: 0,
        lastMessage: c.lastMessage,
      });
    }
    return list.sort((a, b) => (b.lastMessage?.timestamp ?? 0) - (a.lastMessage?.timestamp ?? 0));
  }

  /** One group's conversation, without building (and sorting) all of the user's. */
  conversationOf(userId: string, groupID: string): ImConversation | undefined {
    const g = this.groups.get(groupID);
    return g?.members.has(userId) ? this.groupConversation(g, userId) : undefined;
  }

  private groupConversation(g: SandboxImGroup, userId: string): ImConversation {
    const last = g.messages.at(-1);
    return {
      conversationID: `group_${g.groupID}`,
      type: ImConversationType.group,
      groupID: g.groupID,
      unreadCount: g.unread.get(userId) ?? 0,
      lastMessage: last ? this.viewOf(last, userId) : undefined,
    };
  }

  private viewOf(m: ImMessage, userId: string): ImMessage {
    return { ...m, isSelf: m.sender === userId };
  }

  totalUnread(userId: string): number {
    let n = 0;
    for (const g of this.groups.values()) if (g.members.has(userId)) n += g.unread.get(userId) ?? 0;
    return n;
  }

  markRead(userId: string, groupID: string): ImResult {
    const g = this.groups.get(groupID);
    if (!g?.members.has(userId)) return { code: 10010, desc: 'no such conversation' };
    g.unread.set(userId, 0);
    this.notifyChanged(groupID, [userId]);
    return { code: 0 };
  }

  /** `kept` are the device's own unsent messages of the group, merged in by time. */
  history(
    userId: string,
    groupID: string,
    count: number,
    lastMsgID?: string,
    kept: ImMessage[] = [],
  ): ImResult<ImMessage[]> {
    const g = this.groups.get(groupID);
    if (!g?.members.has(userId)) return { code: 10007, desc: 'not a member of the group' };
    // the group's messages are kept in time order: a page is read from its end, not the whole group sorted
    const byTime =
      kept.length === 0 && inTimeOrder(g.messages) ? g.messages : [...g.messages, ...kept].sort(byTimestamp);
    let end = byTime.length;
    if (lastMsgID)
      for (let i = byTime.length - 1; i >= 0; i--)
        if (byTime[i].msgID === lastMsgID) {
          end = i;
          break;
        }
    const page = byTime.slice(Math.max(0, end - count), end).reverse();
    return { code: 0, data: page.map((m) => this.viewOf(m, userId)) };
  }

  /** Adds a message to a group: the other members' unread counts grow and their clients hear of it. */
  post(
    groupID: string,
    sender: string,
    content: ImOutgoing,
    options: ImSendOptions = {},
    msgID?: string,
  ): ImResult<ImMessage> {
    const g = this.groups.get(groupID);
    if (!g?.members.has(sender)) return { code: 10007, desc: 'not a member of the group' };
    const message: ImMessage = {
      msgID: msgID ?? this.nextMsgId(),
      elemType: content.elemType,
      textElem: content.elemType === ImElemType.text ? { text: content.text } : undefined,
      customElem: content.elemType === ImElemType.custom ? { data: content.data } : undefined,
      imageElem:
        content.elemType === ImElemType.image
          ? {
              imageList: [
                { type: 0, url: content.path, width: content.width, height: content.height },
                { type: 1, url: content.path },
                { type: 2, url: content.path },
              ],
            }
          : undefined,
      status: 2,
      timestamp: this.now(),
      sender,
      groupID,
      cloudCustomData: options.cloudCustomData,
      offlinePushInfo: options.offlinePushInfo,
    };
    g.messages.push(message);
    const others = [...g.members].filter((m) => m !== sender);
    for (const m of others) g.unread.set(m, (g.unread.get(m) ?? 0) + 1);
    for (const client of this.clients) {
      const user = client._userId;
      if (user && others.includes(user)) client._deliver(this.viewOf(message, user));
    }
    this.notifyChanged(groupID, [...g.members]);
    return { code: 0, data: this.viewOf(message, sender) };
  }

  /** A buyer writes in a group; a new group is opened for a buyer without one. */
  buyerSends(groupID: string, text: string, staff?: string): ImResult<ImMessage> {
    let g = this.groups.get(groupID);
    const buyer = `${groupID.split('_')[2] ?? ''}_buyer`;
    const isNew = !g;
    if (!g) {
      g = {
        groupID,
        attributes: { buyer_name: buyer, valid_flag: '0' },
        members: new Set([buyer]),
        messages: [],
        unread: new Map(),
      };
      if (staff) g.members.add(staff);
      this.groups.set(groupID, g);
    }
    g.members.add(buyer);
    if (isNew) this.notifyNew(groupID);
    return this.post(groupID, buyer, { elemType: ImElemType.text, text });
  }

  /** A buyer sends a picture (a sandbox image) or a card ("good", "ticket", "question"). */
  buyerSendsContent(groupID: string, content: ImOutgoing): ImResult<ImMessage> {
    const buyer = `${groupID.split('_')[2] ?? ''}_buyer`;
    return this.post(groupID, buyer, content);
  }

  /**
   * Revokes a message of `userId` within the time limit; the other members' clients
   * hear of it. The message stays in the history as revoked.
   */
  revoke(userId: string, msgID: string): ImResult {
    for (const g of this.groups.values()) {
      const m = g.messages.find((x) => x.msgID === msgID);
      if (!m) continue;
      if (m.sender !== userId || m.status === 6) return { code: REVOKE_REFUSED, desc: 'not a revocable message' };
      if (Math.floor(Date.now() / 1000) - (m.timestamp ?? 0) >= REVOKE_LIMIT_S)
        return { code: REVOKE_REFUSED, desc: 'revoke time limit exceeded' };
      m.status = 6;
      for (const client of this.clients) {
        const user = client._userId;
        if (user && user !== userId && g.members.has(user)) client._revoked(msgID);
      }
      this.notifyChanged(g.groupID, [...g.members]);
      return { code: 0 };
    }
    return { code: 10010, desc: 'no such message' };
  }

  /** The buyer revokes his latest message that is not revoked yet. */
  buyerRevokes(groupID: string): ImResult {
    const buyer = `${groupID.split('_')[2] ?? ''}_buyer`;
    const m = [...(this.groups.get(groupID)?.messages ?? [])]
      .reverse()
      .find((x) => x.sender === buyer && x.status !== 6);
    return m?.msgID ? this.revoke(buyer, m.msgID) : { code: 10010, desc: 'no such message' };
  }

  /** Ends the session of every client signed in as one of the given users (all when none are given). */
  endSession(kind: SandboxSessionEnd, userIds?: string[]): void {
    for (const client of [...this.clients]) {
      const user = client._userId;
      if (!user || (userIds && !userIds.includes(user))) continue;
      client._end(kind);
    }
  }

  private notifyChanged(groupID: string, userIds: string[]): void {
    for (const client of this.clients) {
      const user = client._userId;
      if (!user || !userIds.includes(user)) continue;
      const conv = this.conversationOf(user, groupID);
      if (conv) client._conversationsChanged([conv]);
    }
  }

  private notifyNew(groupID: string): void {
    for (const client of this.clients) {
      const user = client._userId;
      if (!user) continue;
      const conv = this.conversationOf(user, groupID);
      if (conv) client._conversationsNew([conv]);
    }
  }
}

export const sandboxImServer = /* @__PURE__ */ new SandboxImServer();

const ok = <T>(data?: T): ImResult<T> => ({ code: 0, data });
const notLoggedIn: ImResult<never> = { code: 6014, desc: 'not logged in' };

/** The offline-push plug-in in the browser: it keeps what it is told, and tests can hand it pushes. */
export class SandboxImPush implements ImPushPlugin {
  registered = false;
  foregroundDisabled = false;
  tokens: string[] = [];
  private listeners: ImPushListener[] = [];

  async registerPush(): Promise<ImResult> {
    this.registered = true;
    return ok();
  }
  async disablePostNotificationInForeground(disable: boolean): Promise<ImResult> {
    this.foregroundDisabled = disable;
    return ok();
  }
  addPushListener(listener: ImPushListener): void {
    this.listeners.push(listener);
  }
  async setPushToken(param: string): Promise<ImResult> {
    this.tokens.push(param);
    return ok();
  }
  /** An offline push arrives while the app runs. */
  receive(message: ImPushMessage): void {
    for (const l of this.listeners) l.onRecvPushMessage?.(message);
  }
  /** The user taps an offline push. */
  tap(ext: string): void {
    for (const l of this.listeners) l.onNotificationClicked?.(ext);
  }
}

/** One client of the in-memory service, as the app holds one SDK instance. */
export class SandboxImSdk implements ImSdk {
  private listener: ImSdkListener = {};
  private conversationListeners: ImConversationListener[] = [];
  private messageListeners: ((m: ImMessage) => void)[] = [];
  private advancedListeners: ImAdvancedMsgListener[] = [];
  /** The device's store of messages made here and not delivered (sending or failed), by id. */
  private kept = new Map<string, { message: ImMessage; content: ImOutgoing }>();
  private status = 3;
  _userId = '';
  initialized = false;
  readonly push = new SandboxImPush();

  constructor(readonly server: SandboxImServer = sandboxImServer) {
    server.clients.add(this);
  }

  get conversationListenerCount(): number {
    return this.conversationListeners.length;
  }

  async init(_sdkAppId: number, listener: ImSdkListener): Promise<ImResult> {
    this.listener = listener;
    this.initialized = true;
    listener.onConnectSuccess?.();
    return ok();
  }

  async login(userId: string, userSig: string): Promise<ImResult> {
    if (!this.initialized) return { code: 6013, desc: 'sdk not initialised' };
    this.status = 2;
    await Promise.resolve();
    const result = this.server.checkLogin(userId, userSig);
    if (result.code !== 0) {
      this.status = 3;
      return result;
    }
    this.status = 1;
    this._userId = userId;
    // the service reports the finished sync a moment after the login answer, as the real one does
    setTimeout(() => {
      if (this.status !== 1) return;
      for (const l of this.conversationListeners) l.onSyncServerFinish?.();
    }, 0);
    return ok();
  }

  async logout(): Promise<ImResult> {
    if (this.status === 3) return ok();
    this._drop();
    return ok();
  }

  async getLoginStatus(): Promise<ImResult<number>> {
    return ok(this.status);
  }

  async getLoginUser(): Promise<ImResult<string>> {
    return ok(this._userId);
  }

  async getConversationList(
    nextSeq: number,
    count: number,
  ): Promise<ImResult<{ nextSeq: string; isFinished: boolean; conversationList: ImConversation[] }>> {
    if (this.status !== 1) return notLoggedIn;
    const all = this.server.conversationsOf(this._userId);
    const page = all.slice(nextSeq, nextSeq + count);
    const next = nextSeq + page.length;
    return ok({ nextSeq: String(next), isFinished: next >= all.length, conversationList: page });
  }

  async getTotalUnreadMessageCount(): Promise<ImResult<number>> {
    if (this.status !== 1) return notLoggedIn;
    return ok(this.server.totalUnread(this._userId));
  }

  async cleanConversationUnreadMessageCount(conversationID: string): Promise<ImResult> {
    if (this.status !== 1) return notLoggedIn;
    if (!conversationID.startsWith('group_')) return { code: 6017, desc: 'invalid conversation id' };
    return this.server.markRead(this._userId, conversationID.slice('group_'.length));
  }

  addConversationListener(listener: ImConversationListener): void {
    this.conversationListeners.push(listener);
  }

  async getGroupAttributes(groupID: string): Promise<ImResult<Record<string, string>>> {
    if (this.status !== 1) return notLoggedIn;
    const g = this.server.groups.get(groupID);
    if (!g?.members.has(this._userId)) return { code: 10007, desc: 'not a member of the group' };
    return ok({ ...g.attributes });
  }

  async sendGroupMessage(groupID: string, message: ImOutgoing, options?: ImSendOptions): Promise<ImResult<ImMessage>> {
    if (this.status !== 1) return notLoggedIn;
    return this.server.post(groupID, this._userId, message, options);
  }

  async getGroupHistoryMessageList(groupID: string, count: number, lastMsgID?: string): Promise<ImResult<ImMessage[]>> {
    if (this.status !== 1) return notLoggedIn;
    const kept = [...this.kept.values()].map((k) => ({ ...k.message })).filter((m) => m.groupID === groupID);
    const answer = this.server.history(this._userId, groupID, count, lastMsgID, kept);
    mark(HISTORY_MARK);
    return answer;
  }

  addMessageListener(onRecvNewMessage: (message: ImMessage) => void): void {
    this.messageListeners.push(onRecvNewMessage);
  }

  async createMessage(groupID: string, content: ImOutgoing, options: ImSendOptions = {}): Promise<ImResult<ImMessage>> {
    if (this.status !== 1) return notLoggedIn;
    if (this.server.createFaults > 0) {
      this.server.createFaults -= 1;
      return { code: CREATE_FAILED, desc: 'sandbox: the message could not be made' };
    }
    const message: ImMessage = {
      msgID: this.server.nextMsgId(),
      elemType: content.elemType,
      textElem: content.elemType === ImElemType.text ? { text: content.text } : undefined,
      customElem: content.elemType === ImElemType.custom ? { data: content.data } : undefined,
      imageElem: content.elemType === ImElemType.image ? { path: content.path, imageList: [] } : undefined,
      status: 1,
      timestamp: this.server.now(),
      sender: this._userId,
      groupID,
      isSelf: true,
      cloudCustomData: options.cloudCustomData,
      offlinePushInfo: options.offlinePushInfo,
    };
    this.kept.set(message.msgID as string, { message, content });
    return ok({ ...message });
  }

  async sendMessage(message: ImMessage): Promise<ImResult<ImMessage>> {
    if (this.status !== 1) return notLoggedIn;
    const entry = this.kept.get(message.msgID ?? '');
    if (!entry) return { code: 6004, desc: 'no such message on the device' };
    const fault = this.server.sendFaults.shift();
    if (fault && fault.kind !== 'fail') await new Promise((resolve) => setTimeout(resolve, fault.ms));
    if (fault && fault.kind !== 'late') {
      entry.message.status = 3;
      return { code: SEND_FAILED, desc: 'sandbox: the send failed' };
    }
    const m = entry.message;
    const r = this.server.post(
      m.groupID ?? '',
      this._userId,
      entry.content,
      { cloudCustomData: m.cloudCustomData, offlinePushInfo: m.offlinePushInfo },
      m.msgID,
    );
    if (r.code !== 0) {
      entry.message.status = 3;
      return r;
    }
    this.kept.delete(m.msgID as string);
    return r;
  }

  async revokeMessage(msgID: string): Promise<ImResult> {
    if (this.status !== 1) return notLoggedIn;
    return this.server.revoke(this._userId, msgID);
  }

  async findMessages(msgIDs: string[]): Promise<ImResult<ImMessage[]>> {
    if (this.status !== 1) return notLoggedIn;
    const found: ImMessage[] = [];
    for (const id of msgIDs) {
      const k = this.kept.get(id);
      if (k) {
        found.push({ ...k.message });
        continue;
      }
      for (const g of this.server.groups.values()) {
        const m = g.messages.find((x) => x.msgID === id);
        if (m && g.members.has(this._userId)) found.push({ ...m, isSelf: m.sender === this._userId });
      }
    }
    return ok(found);
  }

  async deleteMessages(msgIDs: string[]): Promise<ImResult> {
    if (this.status !== 1) return notLoggedIn;
    for (const id of msgIDs) this.kept.delete(id);
    return ok();
  }

  addAdvancedMsgListener(listener: ImAdvancedMsgListener): void {
    this.advancedListeners.push(listener);
  }

  removeAdvancedMsgListener(listener: ImAdvancedMsgListener): void {
    this.advancedListeners = this.advancedListeners.filter((l) => l !== listener);
  }

  get advancedListenerCount(): number {
    return this.advancedListeners.length;
  }

  /** The server forgot this client's session (sandbox reset). */
  _drop(): void {
    this.status = 3;
    this._userId = '';
    this.kept.clear();
  }

  _end(kind: SandboxSessionEnd): void {
    this._drop();
    if (kind === 'kickedOffline') this.listener.onKickedOffline?.();
    else this.listener.onUserSigExpired?.();
  }

  _deliver(message: ImMessage): void {
    mark(DELIVERED_MARK);
    for (const l of this.messageListeners) l(message);
    for (const l of [...this.advancedListeners]) l.onRecvNewMessage?.(message);
  }

  _revoked(msgID: string): void {
    for (const l of [...this.advancedListeners]) l.onRecvMessageRevoked?.(msgID);
  }

  _conversationsChanged(list: ImConversation[]): void {
    for (const l of this.conversationListeners) l.onConversationChanged?.(list);
  }

  _conversationsNew(list: ImConversation[]): void {
    for (const l of this.conversationListeners) l.onNewConversation?.(list);
  }
}

/** What the development app and the journeys use to play the buyer's side (window.__sandboxIm). */
export interface SandboxImHook {
  buyerSends(groupID: string, text: string): ImResult<ImMessage>;
  /** A picture (a sandbox image address) from the buyer. */
  buyerSendsImage(groupID: string, url: string): ImResult<ImMessage>;
  /** A card from the buyer: "good", "ticket" or "question" with its data. */
  buyerSendsCard(groupID: string, customType: string, data: Record<string, unknown>): ImResult<ImMessage>;
  buyerRevokes(groupID: string): ImResult;
  /** The next sends go wrong (one fault each). */
  failNextSends(...faults: SandboxSendFault[]): void;
  /** The next `count` message creations fail. */
  failNextCreates(count: number): void;
  endSession(kind: SandboxSessionEnd): void;
  pushArrives(message: ImPushMessage): void;
  pushTapped(ext: string): void;
  readonly server: SandboxImServer;
}

export function installSandboxImHook(sdk: SandboxImSdk): void {
  const hook: SandboxImHook = {
    buyerSends: (groupID, text) => sdk.server.buyerSends(groupID, text, sdk._userId || undefined),
    buyerSendsImage: (groupID, url) =>
      sdk.server.buyerSendsContent(groupID, { elemType: ImElemType.image, path: url, width: 600, height: 800 }),
    buyerSendsCard: (groupID, customType, data) =>
      sdk.server.buyerSendsContent(groupID, {
        elemType: ImElemType.custom,
        data: JSON.stringify({ customType, data }),
      }),
    buyerRevokes: (groupID) => sdk.server.buyerRevokes(groupID),
    failNextSends: (...faults) => {
      sdk.server.sendFaults.push(...faults);
    },
    failNextCreates: (count) => {
      sdk.server.createFaults += count;
    },
    endSession: (kind) => sdk.server.endSession(kind),
    pushArrives: (message) => sdk.push.receive(message),
    pushTapped: (ext) => sdk.push.tap(ext),
    server: sdk.server,
  };
  (globalThis as { __sandboxIm?: SandboxImHook }).__sandboxIm = hook;
}
