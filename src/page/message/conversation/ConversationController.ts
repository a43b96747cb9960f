import { runInAction } from 'mobx';
import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs, obsList } from '@/common/base/obs';
import { RefreshExtension } from '@/common/base/RefreshController';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { NavUtils } from '@/common/routes/NavUtils';
import { type ImAdvancedMsgListener, ImElemType, type ImMessage, type ImOutgoing } from '@/common/utils/im/ImSdk';
import { ImUtils } from '@/common/utils/im/ImUtils';
import { ImageUtils } from '@/common/utils/image_utils/ImageUtils';
import { LocalFiles } from '@/common/utils/image_utils/LocalFiles';
import { LogUtils } from '@/common/utils/LogUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { IDLE_TIMEOUT_MS, idle } from '@/common/utils/WhenIdle';
import { isJsonObject, JsonTypes, textOf } from '@/generated/json';
import {
  ChatMsg,
  ChatMsgStatus,
  type FromMessageOptions,
  GoodsMsg,
  ImageMsg,
  ProductMsg,
  statusOf,
  TextMsg,
} from '@/model/im/ChatMsg';
import type { GroupInfoEntity } from '@/model/im/GroupInfoEntity';
import { BuyerEntity } from '@/model/message/BuyerEntity';
import { ProductForSendEntity } from '@/model/message/ProductForSendEntity';
import { tr } from '@/res/Messages';
import { receivedAddress } from './receivedContent';

export const HISTORY_PAGE_SIZE = 20;

// pictures sent from this device show from their file while it is there
ImageMsg.localFileExists = (path) => LocalFiles.exists(path);
const ID_NAME_LIST = '/api/v1/seller/user/id_name_list';
const GET_BUYER_INFO = '/api/v1/seller/buyer_vendor/get_buyer_info';
const CUSTOM_CREATE = '/api/v1/seller/im/group/custom_create';
const GET_WELCOME = '/api/v1/seller/quick_message/get_welcome_message';

export interface ConversationArgs {
  buyerId?: string;
}

/** One chat with one buyer: its group, history, live messages and sends. */
export class ConversationController extends BaseGetPageController {
  readonly buyerId: string;
  readonly groupId: string;
  readonly buyerName = obs('');
  readonly buyerAvatar = obs('');
  readonly buyerMobile = obs('');
  readonly buyerDeactivated = obs(false);
  readonly userId = SpUtils.userId;
  readonly vendorLogo = SpUtils.vendorLogo;
  readonly vendorId = SpUtils.vendorId;
  ownStaffName = '';
  staffNames: Record<string, string> = {};
  /** Newest first. */
  readonly messages = obsList<ChatMsg>();
  /** Bumped after a message changed in place (status, id). */
  readonly version = obs(0);
  readonly moreHistory = obs(true);
  /** The page's list scrolls to the newest message through this. */
  scrollHandler: (() => void) | null = null;
  /** The welcome text asked with the opening requests, for the first history page only. */
  private welcome: Promise<string> | null = null;
  private historyCursor: ImMessage | null = null;
  private previousCursorId: string | null = '-1';
  private listener: ImAdvancedMsgListener | null = null;

  constructor(args: ConversationArgs = {}) {
    super();
    this.buyerId = args.buyerId ?? '';
    this.groupId = ImUtils.getConversationIdByBuyerId(this.buyerId);
  }

  update(): void {
    this.version.value += 1;
  }

  override initData(): Promise<void> | undefined {
    if (!ImUtils.isValidGroupId(this.groupId)) {
      showToast(tr('conversationError'));
      this.showSuccess();
      NavUtils.back();
      return undefined;
    }
    if (!this.listener) {
      this.listener = this.initListener();
      ImUtils.sdk.addAdvancedMsgListener(this.listener);
    }
    // the group and the welcome text do not depend on the names: all are asked at once, their answers applied in turn
    const group = this._readGroupInfo();
    this.welcome = this._requestWelcomeContent();
    // a failed read is met where its answer is used, not reported as unhandled meanwhile
    group.catch(() => {});
    this.welcome.catch(() => {});
    const load = this._getNameList().then(() => this._getGroupsInfo(group));
    // the message tab beneath reads its list again on the read mark: not in the frames of this open
    const read = () => idle(() => this._readMsgWithScan(), IDLE_TIMEOUT_MS);
    load.then(read, read);
    return load;
  }

  private _readMsgWithScan(): void {
    ImUtils.markMsgAsRead(this.groupId).catch((e) => LogUtils.e('IM：标记已读失败', e));
  }

  private async _getNameList(): Promise<void> {
    try {
      await apiService.post(
        ID_NAME_LIST,
        {},
        {
          onSuccess: (res) => {
            const names: Record<string, string> = {};
            if (isJsonObject(res.data))
              for (const [k, v] of Object.entries(res.data)) names[k] = v === null || v === undefined ? '' : textOf(v);
            this.staffNames = names;
            this.ownStaffName = names[this.userId] ?? '';
          },
        },
      );
    } catch (e) {
      // the chat works on without names
      LogUtils.e('staff names failed', e);
    }
  }

  /** The group's record, none when the group does not exist yet, null when the read failed. */
  private async _readGroupInfo(): Promise<GroupInfoEntity | undefined | null> {
    let info: GroupInfoEntity | undefined | null = null;
    await ImUtils.getGroupInfo([this.groupId], (records) => {
      info = records[0];
    });
    return info;
  }

  private async _getGroupsInfo(read: Promise<GroupInfoEntity | undefined | null>): Promise<void> {
    const info = await read;
    if (info) {
      this.buyerName.value = info.buyerName;
      this.buyerAvatar.value = info.buyerAvatar;
      this.buyerMobile.value = info.mobile;
      this.buyerDeactivated.value = info.validFlag === 1;
      await this.onRefresh();
    } else if (info === undefined) await this._createNewGroupAndRefresh();
    // a failed read leaves the page loading: the base shows the error view with retry
  }

  private async _createNewGroupAndRefresh(): Promise<void> {
    let read = false;
    await apiService.post(
      GET_BUYER_INFO,
      { id: this.buyerId, vendorId: this.vendorId },
      {
        type: BuyerEntity,
        onSuccess: (res) => {
          read = true;
          const b = res.data;
          this.buyerName.value = b?.nickname ?? '';
          this.buyerAvatar.value = b?.avatar ?? '';
          this.buyerMobile.value = b?.mobile ?? '';
          this.buyerDeactivated.value = b?.valid_flag === 1;
        },
      },
    );
    if (!read) return;
    let created: boolean | null = null;
    await apiService.post(
      CUSTOM_CREATE,
      {
        buyerId: this.buyerId,
        groupName: this.vendorId,
        groupServiceType: 'Private',
        vendorName: SpUtils.vendorName,
        vendorAvatar: this.vendorLogo,
        buyerName: this.buyerName.value,
        buyerAvatar: this.buyerAvatar.value,
        vendorId: this.vendorId,
      },
      {
        onSuccess: () => {
          created = true;
        },
        onError: () => {
          created = false;
        },
      },
    );
    if (created === true) await this.onRefresh();
    else if (created === false) {
      showToast(tr('conversationErrorTips'));
      this.showSuccess();
      NavUtils.back();
    }
  }

  /** The history waits for the group: `initData` reads it once the group stands. */
  override startEarly(): void {}

  override async onRefresh(): Promise<void> {
    // a refresh reads the history from its newest page again
    this.historyCursor = null;
    this.previousCursorId = '-1';
    await super.onRefresh();
  }

  override async requestListData(refresh: boolean): Promise<void> {
    if (this.previousCursorId === (this.historyCursor?.msgID ?? null)) return;
    if (refresh) {
      this.messages.clear();
      this.moreHistory.value = true;
    }
    const r = await ImUtils.sdk.getGroupHistoryMessageList(
      this.groupId,
      HISTORY_PAGE_SIZE,
      this.historyCursor?.msgID ?? undefined,
    );
    if (r.code === 0) {
      const page = r.data ?? [];
      LogUtils.d(`拉取了${page.length}条消息`);
      const converted = await this._handleMessageList(page);
      if (this.isClosed) return;
      if (page.length > 0) {
        this.previousCursorId = this.historyCursor?.msgID ?? null;
        this.historyCursor = page[page.length - 1];
      }
      this.messages.push(...converted);
    } else {
      LogUtils.d(`拉取历史消息失败: ${r.code}`);
      RefreshExtension.onSuccess(this.refreshController, refresh, true);
    }
    this.showSuccess();
    this.update();
  }

  /** Turns one history page into chat messages; the welcome text closes a short first page. */
  async _handleMessageList(page: ImMessage[]): Promise<ChatMsg[]> {
    const asked = this.welcome;
    this.welcome = null;
    const kept = page.filter(
      (m) => m.elemType === ImElemType.text || m.elemType === ImElemType.custom || m.elemType === ImElemType.image,
    );
    const out: ChatMsg[] = [];
    const buyerImId = ImUtils.getBuyerIMId(this.buyerId);
    for (let i = 0; i < kept.length; i++) {
      const m = kept[i];
      const fromBuyer = m.sender === buyerImId;
      let width = 0;
      let height = 0;
      if (m.elemType === ImElemType.image && !fromBuyer && statusOf(m) === ChatMsgStatus.failed) {
        // a failed own picture was never uploaded: its size comes from the file on the device
        const path = m.imageElem?.path ?? '';
        const size = LocalFiles.exists(path) ? await ImageUtils.getImageSize(path) : { width: 0, height: 0 };
        // an unreadable picture fails the page rather than drawing a bubble of no size
        if (size.width <= 0 || size.height <= 0) throw new Error(`picture size of ${m.msgID ?? ''} unreadable`);
        width = Math.trunc(size.width);
        height = Math.trunc(size.height);
        LogUtils.d(`图片宽度：${width}，图片高度：${height}`);
      }
      const staffId = ChatMsg.getUserIdFromCloudCustomData(m.cloudCustomData);
      const msg = this.toChatMsg(m, {
        isBuyer: fromBuyer,
        isSelf: m.isSelf ?? false,
        avatar: fromBuyer ? this.buyerAvatar.value : this.vendorLogo,
        nickName: fromBuyer ? this.buyerName.value : this.staffName(m.sender, staffId),
        time: m.timestamp ?? null,
        imageWidth: width,
        imageHeight: height,
      });
      if (!msg) continue;
      out.push(msg);
      if (i === kept.length - 1 && kept.length < HISTORY_PAGE_SIZE) {
        const welcome = await (asked ?? this._requestWelcomeContent());
        if (welcome !== '') {
          out.push(new TextMsg({ text: welcome, avatar: this.vendorLogo, time: msg.time, msgId: '', status: 1 }));
        }
      }
    }
    if (kept.length === 0 || kept.length >= HISTORY_PAGE_SIZE)
      RefreshExtension.onSuccess(this.refreshController, false, true);
    else {
      this.moreHistory.value = false;
      RefreshExtension.onSuccess(this.refreshController, false, false);
    }
    return out;
  }

  /** A staff name only for a staff sender; a forged "userid" of a buyer names nobody. */
  private staffName(sender: string | undefined, staffId: string): string {
    if (!sender?.endsWith('_seller')) return '';
    return this.staffNames[staffId] ?? '';
  }

  /** A message of the IM service as the chat shows it, or none for a kind it does not know. */
  private toChatMsg(m: ImMessage, o: FromMessageOptions): ChatMsg | null {
    const msg = ChatMsg.fromV2TimMessage(this.received(m), o);
    if (msg instanceof GoodsMsg && !m.isSelf) msg.goodImgUrl = receivedAddress(msg.goodImgUrl);
    return msg;
  }

  /** A message from elsewhere keeps only addresses the chat may show. */
  private received(m: ImMessage): ImMessage {
    if (m.isSelf) return m;
    if (m.elemType === ImElemType.image)
      return {
        ...m,
        imageElem: {
          imageList: (m.imageElem?.imageList ?? []).map((i) => ({ ...i, url: receivedAddress(i.url) })),
        },
      };
    return m;
  }

  private async _requestWelcomeContent(): Promise<string> {
    const res = await apiService.get(GET_WELCOME, { type: JsonTypes.string });
    // an unread welcome text is a failed history page, not a missing text
    if (res.code !== SUCCESS_CODE) throw new Error(`welcome text: code ${res.code}`);
    return res.data ?? '';
  }

  initListener(): ImAdvancedMsgListener {
    return {
      onRecvNewMessage: (message) => {
        const logArrival = () => LogUtils.d(`有新消息 --> ${message.msgID ?? ''} ${message.elemType ?? ''}`);
        if ((message.groupID ?? '') !== this.groupId) {
          logArrival();
          void ImUtils.handleShowNotification(ImUtils.getLastMsgDisplayText(message), message.groupID ?? '');
          return;
        }
        const fromBuyer = message.sender === ImUtils.getBuyerIMId(this.buyerId);
        const staffId = ChatMsg.getUserIdFromCloudCustomData(message.cloudCustomData);
        const msg = this.toChatMsg(message, {
          isBuyer: fromBuyer,
          isSelf: message.isSelf ?? false,
          // as in the history: the buyer as the group information names him
          avatar: fromBuyer ? this.buyerAvatar.value : this.vendorLogo,
          nickName: fromBuyer ? this.buyerName.value : this.staffName(message.sender, staffId),
          time: message.timestamp ?? null,
        });
        if (!msg) {
          logArrival();
          return;
        }
        this._addNewMsgToList(msg);
        this.scrollToBottom();
        // the message is drawn first: its log line and read mark go in the next task
        setTimeout(() => {
          logArrival();
          this._readMsgWithScan();
        }, 0);
      },
      onRecvMessageRevoked: (msgID) => {
        const m = this.messages.find((x) => x.msgId === msgID);
        if (!m) return;
        m.status = ChatMsgStatus.revoked;
        this.update();
      },
    };
  }

  private _addNewMsgToList(msg: ChatMsg): void {
    // one change for the list to draw, not two
    runInAction(() => {
      this.messages.unshift(msg);
      this.update();
    });
  }

  /** A message of ours: shown at the bottom, wherever the list was scrolled or a panel left it. */
  private _addOwnMsg(msg: ChatMsg): void {
    this._addNewMsgToList(msg);
    this.scrollToBottom();
  }

  private local<T extends ChatMsg>(msg: T): T {
    msg.isSelf = true;
    msg.avatar = this.vendorLogo;
    msg.nickName = this.ownStaffName;
    msg.time = Math.floor(Date.now() / 1000);
    msg.msgId = '';
    msg.status = ChatMsgStatus.sending;
    return msg;
  }

  private setStatus(msg: ChatMsg, status: number, id: string): void {
    msg.status = status;
    msg.msgId = id;
    this.update();
  }

  /** Creates and sends one message; a message that cannot be made is marked failed like a failed send. */
  async sendMessage(msg: ChatMsg, content: ImOutgoing, desc: string): Promise<boolean> {
    const options = {
      cloudCustomData: JSON.stringify({ userid: this.userId }),
      offlinePushInfo: ImUtils.getOfflinePushSetting(this.groupId, this.ownStaffName, desc),
    };
    const created = await ImUtils.sdk.createMessage(this.groupId, content, options);
    if (created.code !== 0 || !created.data) {
      LogUtils.d(`创建聊天信息失败: ${created.code}***${created.desc ?? ''}`);
      this.setStatus(msg, ChatMsgStatus.failed, msg.msgId);
      return false;
    }
    const id = created.data.msgID ?? '';
    this.setStatus(msg, ChatMsgStatus.sending, id);
    void ImUtils.sdk.sendMessage(created.data).then(
      (r) => {
        if (r.code === 0) {
          this.setStatus(msg, ChatMsgStatus.sent, id);
          LogUtils.d(`发送聊天信息  成功: ${id}`);
        } else {
          this.setStatus(msg, ChatMsgStatus.failed, id);
          LogUtils.d(`发送聊天信息  失败: ${r.code}***${r.desc ?? ''}`);
        }
      },
      (e) => {
        this.setStatus(msg, ChatMsgStatus.failed, id);
        LogUtils.e('发送聊天信息  失败', e);
      },
    );
    return true;
  }

  sendTextMsg(text: string): Promise<boolean> {
    LogUtils.d(`发送聊天信息  发送文字：${text.length} 字`);
    const msg = this.local(new TextMsg({ text }));
    this._addOwnMsg(msg);
    return this.sendMessage(msg, { elemType: ImElemType.text, text }, text);
  }

  async sendImageMsg(paths: string[], index = 0): Promise<void> {
    const path = paths[index];
    if (path === undefined) return;
    let size = { width: 0, height: 0 };
    try {
      size = await ImageUtils.getImageSize(path);
    } catch (e) {
      LogUtils.e('图片尺寸读取失败', e);
    }
    const width = Math.trunc(size.width);
    const height = Math.trunc(size.height);
    const msg = this.local(
      new ImageMsg({ thumbUrl: path, largeUrl: path, originUrl: path, imageWidth: width, imageHeight: height }),
    );
    LogUtils.d(`发送聊天信息  发送图片：*width=${width} *height=${height}`);
    this._addOwnMsg(msg);
    await this.sendMessage(msg, { elemType: ImElemType.image, path, width, height }, `[${tr('picture')}]`);
    // the next picture goes even when this one could not be made: none is lost
    if (index < paths.length - 1) await this.sendImageMsg(paths, index + 1);
  }

  sendProductMsg(product: ProductForSendEntity): Promise<boolean> {
    const msg = this.local(
      new ProductMsg({
        spuId: product.spuId,
        skuId: product.skuId,
        goodImgUrl: product.goodImgUrl,
        goodName: product.goodName,
        goodPrice: product.goodPrice,
        purchaseType: product.purchaseType,
      }),
    );
    LogUtils.d(`发送聊天信息  发送产品：${product.spuId}`);
    this._addOwnMsg(msg);
    const data = JSON.stringify({ customType: 'good', data: msg.toJson() });
    return this.sendMessage(msg, { elemType: ImElemType.custom, data }, `[${tr('product')}]`);
  }

  async resendMsg(index: number): Promise<void> {
    const msg = this.messages[index];
    if (!msg) return;
    this.messages.splice(index, 1);
    this.update();
    if (msg instanceof TextMsg) void this.sendTextMsg(msg.text);
    else if (msg instanceof ImageMsg) void this.sendImageMsg([msg.originUrl]);
    else if (msg instanceof ProductMsg)
      void this.sendProductMsg(
        ProductForSendEntity(msg.spuId, msg.skuId, msg.goodName, {
          goodImgUrl: msg.goodImgUrl,
          goodPrice: msg.goodPrice,
          purchaseType: msg.purchaseType,
        }),
      );
    if (msg.msgId === '') return;
    const found = await ImUtils.sdk.findMessages([msg.msgId]);
    if (found.code !== 0) {
      LogUtils.d(`重新发送消息时查找消息失败: ${found.code}***${found.desc ?? ''}`);
      return;
    }
    const first = found.data?.[0];
    if (!first?.msgID) return;
    const del = await ImUtils.sdk.deleteMessages([first.msgID]);
    if (del.code !== 0) LogUtils.d(`删除本地消息失败: ${del.code}***${del.desc ?? ''}`);
    else LogUtils.d(`删除本地消息成功 msgId-->${first.msgID}`);
  }

  async revokeMsg(index: number): Promise<void> {
    const msg = this.messages[index];
    if (!msg) return;
    const r = await ImUtils.sdk.revokeMessage(msg.msgId);
    if (r.code !== 0) LogUtils.d(`撤回消息失败: ${r.code}***${r.desc ?? ''}`);
    else {
      msg.status = ChatMsgStatus.revoked;
      LogUtils.d(`撤回消息成功 msgId-->${msg.msgId}`);
    }
    this.update();
  }

  scrollToBottom(): void {
    this.scrollHandler?.();
  }

  override onClose(): void {
    if (this.listener) ImUtils.sdk.removeAdvancedMsgListener(this.listener);
    this.listener = null;
    this.scrollHandler = null;
    super.onClose();
  }
}
