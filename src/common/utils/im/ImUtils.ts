import { Config } from '@/common/config/Config';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { GetExtension } from '@/common/routes/GetExtension';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { decodeJson, isJsonObject, JsonTypes, textOf } from '@/generated/json';
import { ChatMsg, GoodsMsg, ImageMsg, QuestionMsg, TextMsg } from '@/model/im/ChatMsg';
import { ConversationEntity } from '@/model/im/ConversationEntity';
import { GroupInfoEntity } from '@/model/im/GroupInfoEntity';
import { tr } from '@/res/Messages';
import { DialogUtils } from '../DialogUtils';
import { LogUtils } from '../LogUtils';
import { NotificationHelper } from '../notification/NotificationHelper';
import { SpUtils } from '../SpUtils';
import { showToast } from '../ToastUtils';
import { UserPermissionUtils } from '../UserPermissionUtils';
import { Utils } from '../Utils';
import { afterNextFrame } from '../WhenIdle';
import {
  type ImConversation,
  ImConversationType,
  type ImMessage,
  type ImOfflinePushInfo,
  type ImPushMessage,
  type ImSdk,
  type ImSdkListener,
} from './ImSdk';
import { ImSession } from './ImSession';

export const SELLER_IM_SUFFIX = '_seller';
export const BUYER_IM_SUFFIX = '_buyer';
export const CONVERSATION_PERMISSION = 'SELLER_MANAGEMENT_CENTER_SERVICE_CONVERSATION';
export const PAGE_SIZE = 50;
/** IM pages one read goes through while they hold no buyer conversation. */
export const MAX_EMPTY_PAGES = 20;
/** The IM service's code for an expired user signature: ask for a fresh one. */
export const SIG_EXPIRED_CODE = 6206;
/** Signatures asked for in one login before giving up on code 6206. */
export const MAX_SIG_ATTEMPTS = 3;
export const UNREAD_DELAY_MS = 200;
export const OPEN_AFTER_LOGIN_MS = 500;
/** An IM sign-in that never answers (no signature read at all) is waited for this long at most. */
export const SIGN_IN_WAIT_MS = 35_000;

/** A buyer group: "group_" optional, "v_", the store id, "_", the buyer id. */
const GROUP_ID = /^(?:group_)?v_[^_]+_.+$/;

const GET_USER_SIG = '/api/v1/seller/im/static/get_user_sig';
const GET_GROUP_INFO = '/api/v1/seller/im/group/get_group_detail_info';
const SEND_MAIL = '/api/v1/seller/common/send_mail';

type Rows = (rows: ConversationEntity[]) => void;

/** Each sign-in under way, settled either way. */
const signInsUnderway = new Set<Promise<void>>();

/** The seller API refused the group information of a page (its message was shown). */
export class GroupInfoRefused extends Error {
  constructor(
    readonly nextSeq: string,
    readonly hasMore: boolean,
  ) {
    super('IM group information refused');
  }
}

/** One read of the conversation list: where the next one starts, whether there is more, the buyer rows. */
export interface ConversationPage {
  nextSeq: string;
  hasMore: boolean;
  rows: ConversationEntity[];
}
type ConversationsCallback = (list: ImConversation[]) => void;

let conversationListenerAdded = false;
ImSession.onUse(() => {
  conversationListenerAdded = false;
});

/** The member "conversationId" of an offline push's extension; empty when it is missing or unreadable. */
function conversationIdOfExt(ext: string): string {
  const json = decodeJson(ext);
  if (!isJsonObject(json)) return '';
  const id = json.conversationId;
  return id === undefined || id === null ? '' : textOf(id);
}

/** The store id of a buyer group id (with or without "group_"). */
function vendorIdOfGroupId(id: string): string {
  const plain = id.startsWith('group_') ? id.slice('group_'.length) : id;
  return plain.split('_')[1] ?? '';
}

function sdk(): ImSdk {
  return ImSession.sdk;
}

/** The app's one access point to the IM service. */
export const ImUtils = {
  /** Swaps the IM client (tests, the phone build). */
  use(next: ImSdk): void {
    ImSession.use(next);
  },
  get sdk(): ImSdk {
    return ImSession.sdk;
  },

  /** The total unread count of the buyer conversations (the message tab's badge). */
  imUnreadCount: ImSession.imUnreadCount,
  onNewConversation: null as ConversationsCallback | null,
  onConversationChanged: null as ConversationsCallback | null,

  // ids

  _getSellerIMId(imId: string): string {
    return imId === '' ? '' : imId + SELLER_IM_SUFFIX;
  },
  getBuyerIMId(buyerId: string): string {
    return buyerId + BUYER_IM_SUFFIX;
  },
  getConversationIdByBuyerId(buyerId: string): string {
    return buyerId === '' ? '' : `v_${SpUtils.vendorId}_${buyerId}`;
  },
  isValidGroupId(id: string | null | undefined): boolean {
    return typeof id === 'string' && GROUP_ID.test(id);
  },
  getBuyerIdFromConversationId(id: string): string {
    const parts = id.split('_');
    return parts.length >= 3 ? parts[2] : '';
  },
  /** Whether a conversation id belongs to the store the user works in now. */
  isConversationOfCurrentStore(id: string): boolean {
    return ImUtils.isValidGroupId(id) && vendorIdOfGroupId(id) === SpUtils.vendorId;
  },

  // start-up

  async init(): Promise<void> {
    const endSession = () => {
      SpUtils.clearUserSp();
      DialogUtils.showForceLoginDialog(tr('loginFailedPleaseLoginAgain'));
    };
    const listener: ImSdkListener = {
      onConnectFailed: (code, error) => LogUtils.d(`IM：连接失败 code --> ${code}  error --> ${error}`),
      onConnectSuccess: () => LogUtils.d('IM：连接建立'),
      onKickedOffline: endSession,
      onUserSigExpired: endSession,
    };
    const r = await sdk().init(Config.imSdkAppID, listener);
    if (r.code !== 0) return;
    LogUtils.d('IM：初始化成功');
    await ImUtils.initImPush();
  },

  async initImPush(): Promise<void> {
    const push = sdk().push;
    await push.registerPush(Config.imAppKey, Config.imSdkAppID, (ext, userID, groupID) =>
      LogUtils.i(`_onNotificationClicked: ${ext}, userID: ${userID}, groupID: ${groupID}`),
    );
    await push.disablePostNotificationInForeground(true);
    ImUtils.addImPushListener();
  },

  addImPushListener(): void {
    sdk().push.addPushListener({
      onRecvPushMessage: (m) => void ImUtils._onRecvPushMessage(m),
      onNotificationClicked: (ext) => ImUtils._handleImOfflinePushClick(ext),
    });
  },

  async _onRecvPushMessage(message: ImPushMessage): Promise<void> {
    LogUtils.d(`IM：收到推送消息：${JSON.stringify(message)}`);
    const current = GetExtension.history.at(-1)?.name;
    if ((current === RouteNames.main && Utils.isForeground()) || current === RouteNames.conversation) {
      LogUtils.d('IM：停留在首页或者会话页面不弹 push');
      return;
    }
    if (!message.ext) return;
    let conversationId: string;
    try {
      conversationId = conversationIdOfExt(message.ext);
    } catch (e) {
      LogUtils.e('IM：推送扩展无法解析', e);
      return;
    }
    await ImUtils.handleShowNotification(message.desc, conversationId);
  },

  _handleImOfflinePushClick(ext: string): void {
    LogUtils.d(`IM：点击通知: ${ext}`);
    let conversationId: string;
    try {
      conversationId = conversationIdOfExt(ext);
    } catch (e) {
      LogUtils.e('IM：通知扩展无法解析', e);
      return;
    }
    if (conversationId === '' || !Utils.isLogin()) return;
    // a push of another store must not open this store's buyer with the same id
    if (!ImUtils.isConversationOfCurrentStore(conversationId)) {
      LogUtils.i(`IM：通知不属于当前店铺: ${conversationId}`);
      return;
    }
    const buyerId = ImUtils.getBuyerIdFromConversationId(conversationId);
    void ImSession._getLoginStatus().then((status) =>
      afterNextFrame(() => {
        if (status === 1) ImUtils._openConversation(buyerId);
        else
          void ImUtils.login(SpUtils.imId, () => {
            setTimeout(() => ImUtils._openConversation(buyerId), OPEN_AFTER_LOGIN_MS);
          });
      }),
    );
  },

  /** Opens the chat with a buyer when the user may chat; duplicates allowed, each under its own tag. */
  _openConversation(buyerId: string): void {
    if (!UserPermissionUtils.hasPermission(CONVERSATION_PERMISSION)) return;
    void NavUtils.toNamed(RouteNames.conversation, {
      arguments: { buyerId, tag: `${buyerId}_${Date.now()}` },
      preventDuplicates: false,
    });
  },

  async handleShowNotification(desc: string | null | undefined, conversationId: string): Promise<void> {
    if (!SpUtils.openIMPushFlag || conversationId === '' || !Utils.isLogin()) return;
    if (!ImUtils.isValidGroupId(conversationId)) return;
    try {
      await ImUtils.getGroupInfo([conversationId], (records) => {
        const info = records[0];
        if (!info) return;
        void NotificationHelper.showIMNotification(info.buyerAvatar, desc ?? '', conversationId, info.buyerName);
      });
    } catch (e) {
      LogUtils.e('IM：获取通知的群信息失败', e);
    }
  },

  // sign-in

  /**
   * Signs in to IM. The promise settles when the sign-in has ended either way, and a
   * conversation read made meanwhile waits for it instead of failing as not signed in.
   */
  login(
    imId: string,
    success: () => void,
    opts: {
      fail?: (code: number, message: string) => void;
      /** The sign-in starts once this settles (the client's start is one long task); it is under way meanwhile. */
      after?: Promise<unknown>;
    } = {},
  ): Promise<void> {
    const run = ImUtils._login(imId, success, opts);
    const settled = run.then(
      () => {},
      () => {},
    );
    signInsUnderway.add(settled);
    void settled.then(() => signInsUnderway.delete(settled));
    return run;
  },

  async _login(
    imId: string,
    success: () => void,
    opts: { fail?: (code: number, message: string) => void; after?: Promise<unknown> },
  ): Promise<void> {
    if (opts.after) await opts.after;
    if (!UserPermissionUtils.hasPermission(CONVERSATION_PERMISSION)) {
      void ImUtils.logout();
      success();
      return;
    }
    const userId = ImUtils._getSellerIMId(imId);
    const status = await ImSession._getLoginStatus();
    const loggedInAs = await ImSession._getLoginUserId();
    const realLogin = () => ImUtils._realLogin(userId, opts.fail, success);
    switch (status) {
      case 1:
        if (loggedInAs === userId) success();
        else {
          // signed in as another user: sign in again once that session has ended, either way
          let again = false;
          await ImUtils.logout({ success: () => (again = true), fail: () => (again = true) });
          if (again) await realLogin();
        }
        break;
      case 2:
        success();
        break;
      case 3:
        await realLogin();
        break;
      default:
        break;
    }
  },

  /** Waits for the sign-ins under way, if any; one that never answers is waited for `SIGN_IN_WAIT_MS` at most. */
  async signedInOrFailed(): Promise<void> {
    if (signInsUnderway.size === 0) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cap = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, SIGN_IN_WAIT_MS);
    });
    await Promise.race([Promise.all([...signInsUnderway]), cap]);
    clearTimeout(timer);
  },

  async _realLogin(
    userId: string,
    fail: ((code: number, message: string) => void) | undefined,
    success: () => void,
    attempt = 1,
  ): Promise<void> {
    let envelope: Awaited<ReturnType<typeof apiService.post<string>>>;
    try {
      envelope = await apiService.post(GET_USER_SIG, { userId }, { type: JsonTypes.string });
    } catch (e) {
      LogUtils.e('IM：获取 userSig 失败', e);
      return;
    }
    const userSig = envelope.data ?? '';
    if (envelope.code !== SUCCESS_CODE || userSig === '') {
      const message = envelope.message ?? '';
      showToast(message);
      const code = Number.parseInt(envelope.code ?? '', 10);
      fail?.(Number.isNaN(code) ? 0 : code, message);
      return;
    }
    const r = await sdk().login(userId, userSig);
    const desc = r.desc ?? '';
    if (r.code === 0) {
      LogUtils.d(`IM：登录成功，当前用户->${userId}`);
      success();
      void ImUtils.setPushParams();
      await ImUtils.addConversationListener();
      return;
    }
    if (r.code === SIG_EXPIRED_CODE) {
      if (attempt < MAX_SIG_ATTEMPTS) {
        await ImUtils._realLogin(userId, fail, success, attempt + 1);
        return;
      }
      // a signature that expires at once every time is the server's clock, not a fault to mail about
      fail?.(r.code, desc);
      LogUtils.d(`IM：登录失败，${r.code}:${desc}`);
      return;
    }
    try {
      await apiService.post(SEND_MAIL, {
        mailContent: desc,
        subject: `${r.code}${Config.apiBaseUrl}`,
        serviceType: 'im',
      });
    } catch (e) {
      LogUtils.e('IM：登录失败的邮件未能发出', e);
    }
    fail?.(r.code, desc);
    LogUtils.d(`IM：登录失败，${r.code}:${desc}`);
  },

  logout(opts: { success?: () => void; fail?: () => void } = {}): Promise<void> {
    return ImSession.logout(opts);
  },

  // conversations

  /** Registered once per IM client: a second login must not double every event. */
  async addConversationListener(): Promise<void> {
    if (conversationListenerAdded) return;
    conversationListenerAdded = true;
    sdk().addConversationListener({
      onSyncServerFinish: () => {
        LogUtils.d('IM：同步完成');
        void ImUtils.updateUnreadMsgCount();
      },
      onNewConversation: (list) => {
        LogUtils.d('IM：新增会话');
        ImUtils.onNewConversation?.(list);
        void ImUtils.updateUnreadMsgCount();
      },
      onConversationChanged: (list) => {
        LogUtils.d('IM：会话列表变化');
        ImUtils.onConversationChanged?.(list);
        void ImUtils.updateUnreadMsgCount();
      },
    });
  },

  async updateUnreadMsgCount(): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, UNREAD_DELAY_MS));
    try {
      const r = await sdk().getTotalUnreadMessageCount();
      if (r.code !== 0) return;
      const value = r.data ?? 0;
      ImUtils.imUnreadCount.value = value;
      LogUtils.d(`IM：更新未读消息数：${value}`);
    } catch (e) {
      LogUtils.e('IM：未读消息数读取失败', e);
    }
  },

  async markMsgAsRead(groupId: string): Promise<void> {
    if (groupId === '') return;
    const r = await sdk().cleanConversationUnreadMessageCount(`group_${groupId}`);
    if (r.code === 0) {
      LogUtils.d(`IM：标记群组消息为已读成功，groupId: ${groupId}`);
      await ImUtils.updateUnreadMsgCount();
    } else {
      LogUtils.d(`IM：标记群组消息为已读失败，${r.code}:${r.desc ?? ''}`);
    }
  },

  async getValidConversationList(
    nextSeq: string,
    callback: (nextSeq: string, hasMore: boolean, rows: ConversationEntity[]) => void,
  ): Promise<void> {
    let page: ConversationPage;
    try {
      page = await ImUtils.readConversationPage(nextSeq);
    } catch (e) {
      // this read answers a refused group read as a page without rows
      if (e instanceof GroupInfoRefused) page = { nextSeq: e.nextSeq, hasMore: e.hasMore, rows: [] };
      else {
        LogUtils.e('IM：会话列表读取失败', e);
        return;
      }
    }
    callback(page.nextSeq, page.hasMore, page.rows);
  },

  /**
   * One IM page of at most 50 conversations, kept to the buyer conversations with their
   * group information. Rejects when the IM service or the group information fails.
   */
  async readConversationPage(nextSeq: string): Promise<ConversationPage> {
    const seq = Number.parseInt(nextSeq, 10);
    if (Number.isNaN(seq)) throw new TypeError(`not a position: ${nextSeq}`);
    await ImUtils.signedInOrFailed();
    const r = await sdk().getConversationList(seq, PAGE_SIZE);
    if (r.code !== 0) throw new Error(`IM conversation list ${r.code}: ${r.desc ?? ''}`);
    const next = r.data?.nextSeq ?? '';
    const finished = r.data?.isFinished ?? true;
    const list = r.data?.conversationList ?? [];
    if (list.length === 0) return { nextSeq: '0', hasMore: false, rows: [] };
    const kept = list.filter((c) => c.type === ImConversationType.group && ImUtils.isValidGroupId(c.groupID));
    if (kept.length === 0) return { nextSeq: next, hasMore: !finished, rows: [] };
    let records: GroupInfoEntity[] | null = null;
    await ImUtils.getGroupInfo(
      kept.map((c) => c.groupID ?? ''),
      (r) => {
        records = r;
      },
    );
    // a refused group read is a failed page, not a page without buyers
    if (records === null) throw new GroupInfoRefused(next, !finished);
    const rows = ImUtils._transformTIMConversationToConversationEntity(kept, records);
    return { nextSeq: next, hasMore: !finished, rows };
  },

  /**
   * Reads on from `nextSeq` until a page yields buyer rows or the list ends, at most
   * `MAX_EMPTY_PAGES` IM pages, so a run of other conversations never reads as the end.
   */
  async readBuyerConversations(nextSeq: string): Promise<ConversationPage> {
    let page = await ImUtils.readConversationPage(nextSeq);
    for (let n = 1; n < MAX_EMPTY_PAGES && page.rows.length === 0 && page.hasMore; n++) {
      page = await ImUtils.readConversationPage(page.nextSeq);
    }
    return page;
  },

  async transformTIMConversationToConversationEntity(conversations: ImConversation[], callback: Rows): Promise<void> {
    const ids = conversations.map((c) => c.groupID ?? '');
    let records: GroupInfoEntity[] = [];
    await ImUtils.getGroupInfo(ids, (r) => {
      records = r;
    });
    callback(ImUtils._transformTIMConversationToConversationEntity(conversations, records));
  },

  _transformTIMConversationToConversationEntity(
    conversations: ImConversation[],
    records: GroupInfoEntity[],
  ): ConversationEntity[] {
    const rows: ConversationEntity[] = [];
    for (const record of records) {
      const c = conversations.find((x) => (x.groupID ?? '') === record.groupId);
      if (!c?.lastMessage) continue;
      rows.push(
        new ConversationEntity({
          groupId: c.groupID ?? '',
          buyerAvatar: record.buyerAvatar,
          buyerName: record.buyerName,
          mobile: record.mobile,
          validFlag: record.validFlag,
          time: c.lastMessage.timestamp ?? 0,
          unreadCount: c.unreadCount ?? 0,
          lastMsg: ImUtils.getLastMsgDisplayText(c.lastMessage),
        }),
      );
    }
    return rows.sort((a, b) => b.time - a.time);
  },

  /**
   * The group information of the given groups. Each answered item is matched to a
   * requested id by its own group id; items that match none are dropped.
   */
  async getGroupInfo(
    groupIds: string[],
    success: (records: GroupInfoEntity[]) => void,
    opts: { fail?: (code: string | null, message: string | null) => void } = {},
  ): Promise<void> {
    const envelope = await apiService.post(GET_GROUP_INFO, { groupIdList: groupIds });
    if (envelope.code !== SUCCESS_CODE) {
      opts.fail?.(envelope.code, envelope.message);
      LogUtils.d(`获取群信息失败：${envelope.code}:${envelope.message}`);
      return;
    }
    const wanted = new Set(groupIds);
    const seen = new Set<string>();
    const records: GroupInfoEntity[] = [];
    const items = Array.isArray(envelope.data) ? envelope.data : [];
    for (const item of items) {
      if (!isJsonObject(item)) continue;
      const rawId = item.GroupId ?? item.groupId;
      const id = rawId === undefined || rawId === null ? '' : textOf(rawId);
      if (!wanted.has(id) || seen.has(id)) continue;
      seen.add(id);
      const attrs: Record<string, string> = {};
      const entries = Array.isArray(item.AppDefinedData) ? item.AppDefinedData : [];
      for (const e of entries) {
        if (!isJsonObject(e) || typeof e.Key !== 'string' || e.Value === undefined || e.Value === null) continue;
        attrs[e.Key] = textOf(e.Value);
      }
      records.push(GroupInfoEntity.fromAttributes(id, attrs));
    }
    success(records);
  },

  /** The one-line text of a message for the conversation list and notifications. */
  getLastMsgDisplayText(message: ImMessage | null | undefined): string {
    if (!message) return '';
    const msg = ChatMsg.fromV2TimMessage(message);
    if (!msg) return '';
    if (message.uiStatus === 6 || message.status === 6) return `[${tr('revokedMessage')}]`;
    if (msg instanceof TextMsg) return msg.text;
    if (msg instanceof ImageMsg) return `[${tr('picture')}]`;
    if (msg instanceof GoodsMsg) return `[${tr('product')}]`;
    if (msg instanceof QuestionMsg) return msg.question;
    return '';
  },

  /** What a sent message carries for the offline push of the buyer's phone. */
  getOfflinePushSetting(conversationId: string, title: string, desc: string): ImOfflinePushInfo {
    // the id is escaped so that an odd id cannot break the JSON; ordinary ids come out as before
    return {
      title,
      desc,
      ext: `{"conversationId": ${JSON.stringify(conversationId)}}`,
      androidOPPOChannelID: Config.imOppoChannelId,
    };
  },

  /** Hands the stored phone-maker push token to the IM offline push. */
  async setPushParams(): Promise<void> {
    const maker = SpUtils.currentPushManufacturer;
    const token = SpUtils.openIMPushFlag ? SpUtils.currentPushRegId : '';
    if (maker === 0) return;
    const byMaker: Record<number, [string, number]> = {
      1: ['小米', Config.xiaoMiPushCertificationId],
      2: ['华为', Config.huaWeiPushCertificationId],
      3: ['魅族', Config.meiZuPushCertificationId],
      4: ['OPPO', Config.oppoPushCertificationId],
      5: ['VIVO', Config.vivoPushCertificationId],
    };
    const entry = byMaker[maker];
    const businessId = entry ? entry[1] : -1;
    if (entry) LogUtils.d(`IM：设置${entry[0]}推送参数，businessID: ${businessId}, token: ${token}`);
    try {
      const r = await sdk().push.setPushToken(`{businessID: ${businessId}, token: ${token}}`);
      if (r.code === 0) LogUtils.d('IM：设置离线推送参数成功');
      else LogUtils.d(`IM：设置离线推送参数失败，${r.code}:${r.desc ?? ''}`);
    } catch (e) {
      LogUtils.e('IM：设置离线推送参数失败', e);
    }
  },
};
