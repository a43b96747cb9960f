// What the app needs of the instant-messaging SDK and its offline-push plug-in.
// The shapes follow the app's own view of the service; each implementation maps
// its client to them (TencentImSdk over the web SDK, SandboxImSdk in memory).

/** Every SDK call answers a code (0 = success), a description and maybe data. */
export interface ImResult<T = undefined> {
  code: number;
  desc?: string;
  data?: T;
}

/** 1 logged in, 2 logging in, 3 logged out. */
export type ImLoginStatus = number;

export const ImElemType = { text: 1, custom: 2, image: 3 } as const;
export const ImConversationType = { c2c: 1, group: 2 } as const;
/** 0 full size, 1 thumbnail, 2 large. */
export const ImImageType = { origin: 0, thumb: 1, large: 2 } as const;

export interface ImImage {
  type?: number;
  url?: string;
  width?: number;
  height?: number;
}

export interface ImOfflinePushInfo {
  title?: string;
  desc?: string;
  ext?: string;
  androidOPPOChannelID?: string;
}

export interface ImMessage {
  msgID?: string;
  elemType?: number;
  textElem?: { text?: string };
  customElem?: { data?: string };
  imageElem?: { path?: string; imageList?: ImImage[] };
  /** 1 sending, 2 sent, 3 failed, 6 revoked. */
  status?: number;
  /** The status the chat sets for display (6 once revoked). */
  uiStatus?: number;
  /** Seconds since the epoch. */
  timestamp?: number;
  sender?: string;
  groupID?: string;
  isSelf?: boolean;
  cloudCustomData?: string;
  offlinePushInfo?: ImOfflinePushInfo;
}

export interface ImConversation {
  conversationID?: string;
  type?: number;
  groupID?: string;
  unreadCount?: number;
  lastMessage?: ImMessage;
}

export interface ImConversationPage {
  nextSeq?: string;
  isFinished?: boolean;
  conversationList?: ImConversation[];
}

export interface ImSdkListener {
  onConnectFailed?(code: number, error: string): void;
  onConnectSuccess?(): void;
  onKickedOffline?(): void;
  onUserSigExpired?(): void;
}

export interface ImConversationListener {
  onSyncServerFinish?(): void;
  onNewConversation?(list: ImConversation[]): void;
  onConversationChanged?(list: ImConversation[]): void;
}

/** An offline push as the plug-in hands it over while the app runs. */
export interface ImPushMessage {
  title?: string;
  desc?: string;
  ext?: string;
}

export interface ImPushListener {
  onRecvPushMessage?(message: ImPushMessage): void;
  /** The extension text of the tapped offline push. */
  onNotificationClicked?(ext: string): void;
}

/** What a new message carries besides its content. */
export interface ImSendOptions {
  offlinePushInfo?: ImOfflinePushInfo;
  cloudCustomData?: string;
}

export type ImOutgoing =
  | { elemType: typeof ImElemType.text; text: string }
  | { elemType: typeof ImElemType.custom; data: string }
  | { elemType: typeof ImElemType.image; path: string; width?: number; height?: number };

/** The chat's listener: new messages and revokes, removable when the chat closes. */
export interface ImAdvancedMsgListener {
  onRecvNewMessage?(message: ImMessage): void;
  onRecvMessageRevoked?(msgID: string): void;
}

export interface ImSdk {
  init(sdkAppId: number, listener: ImSdkListener): Promise<ImResult>;
  login(userId: string, userSig: string): Promise<ImResult>;
  logout(): Promise<ImResult>;
  getLoginStatus(): Promise<ImResult<ImLoginStatus>>;
  getLoginUser(): Promise<ImResult<string>>;
  /** At most `count` conversations from position `nextSeq` (0 = the first). */
  getConversationList(nextSeq: number, count: number): Promise<ImResult<ImConversationPage>>;
  getTotalUnreadMessageCount(): Promise<ImResult<number>>;
  /** Clears the unread count of one conversation ("group_" + group id). */
  cleanConversationUnreadMessageCount(conversationID: string): Promise<ImResult>;
  addConversationListener(listener: ImConversationListener): void;
  /** The attributes of a group, for the chat of that group. */
  getGroupAttributes(groupID: string): Promise<ImResult<Record<string, string>>>;
  sendGroupMessage(groupID: string, message: ImOutgoing, options?: ImSendOptions): Promise<ImResult<ImMessage>>;
  /** Newest first, at most `count`, older than the message `lastMsgID` when given. */
  getGroupHistoryMessageList(groupID: string, count: number, lastMsgID?: string): Promise<ImResult<ImMessage[]>>;
  addMessageListener(onRecvNewMessage: (message: ImMessage) => void): void;
  /**
   * A message for `groupID` that has its id at once (status 1) and is kept on the
   * device; `sendMessage` then sends it. A non-zero code: nothing was made.
   */
  createMessage(groupID: string, message: ImOutgoing, options?: ImSendOptions): Promise<ImResult<ImMessage>>;
  /** Sends a message made by `createMessage`; the answer is the send's outcome. */
  sendMessage(message: ImMessage): Promise<ImResult<ImMessage>>;
  /** Revokes one of the user's own sent messages. */
  revokeMessage(msgID: string): Promise<ImResult>;
  /** The messages of the device's store with these ids (unknown ids are left out). */
  findMessages(msgIDs: string[]): Promise<ImResult<ImMessage[]>>;
  /** Removes messages from the device's store only. */
  deleteMessages(msgIDs: string[]): Promise<ImResult>;
  addAdvancedMsgListener(listener: ImAdvancedMsgListener): void;
  removeAdvancedMsgListener(listener: ImAdvancedMsgListener): void;
  readonly push: ImPushPlugin;
}

export interface ImPushPlugin {
  registerPush(
    appKey: string,
    sdkAppId: number,
    onNotificationClicked: (ext: string, userID: string, groupID: string) => void,
  ): Promise<ImResult>;
  disablePostNotificationInForeground(disable: boolean): Promise<ImResult>;
  addPushListener(listener: ImPushListener): void;
  /** The plug-in's experimental call "setPushToken" with its one text parameter. */
  setPushToken(param: string): Promise<ImResult>;
}

/** The browser has no offline-push plug-in: every call answers that it is not available. */
export class NoPushPlugin implements ImPushPlugin {
  private readonly unavailable: ImResult = { code: -1, desc: 'offline push is not available in the browser' };
  async registerPush(): Promise<ImResult> {
    return this.unavailable;
  }
  async disablePostNotificationInForeground(): Promise<ImResult> {
    return this.unavailable;
  }
  addPushListener(): void {}
  async setPushToken(): Promise<ImResult> {
    return this.unavailable;
  }
}
