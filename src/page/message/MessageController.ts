import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import { RefreshExtension } from '@/common/base/RefreshController';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { RouteTable } from '@/common/routes/RouteTable';
import { CONVERSATION_PERMISSION, ImUtils } from '@/common/utils/im/ImUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { PermissionRefreshEvent, UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import { JsonUtils } from '@/generated/json';
import type { ConversationEntity } from '@/model/im/ConversationEntity';
import { NoticeTypeEntity } from '@/model/message/NoticeTypeEntity';
import { tr } from '@/res/Messages';
import { OptionEntity } from '@/widget/vo/OptionEntity';

export const NOTICE_TYPE_LIST_PATH = '/api/v1/seller/message/message_type_list';
export const NOTICE_PERMISSION = 'SELLER_MANAGEMENT_CENTER_MESSAGE_NOTICE';

/** A category's notices were marked read on the notices page (its `unReadNum` is 0 now). */
export class NoticeReadEvent {
  constructor(readonly type: number) {}
}

const noticeUnreadCount = obs(0);

function unreadOf(list: NoticeTypeEntity[]): number {
  return list.reduce((sum, t) => sum + t.unReadNum, 0);
}

/** The message tab: notice categories, the buyer conversations read from IM, the tools menu. */
export class MessageController extends BaseGetPageController {
  /** The unread system notices of every category, app-wide (the main page's badge). */
  static readonly noticeUnreadCount = noticeUnreadCount;
  readonly menuList = obs<OptionEntity[]>([]);
  /** The rights the title bar draws by, as of the last menu build. */
  readonly rights = obs({ chat: false, notice: false });
  readonly noticeTypeList = obs<NoticeTypeEntity[]>([]);
  readonly rows = obs<ConversationEntity[]>([]);
  nextSeq = '0';
  // answers of an older refresh, or of the store before a switch, are dropped
  private rowsGeneration = 0;
  private noticeGeneration = 0;
  private readonly onConversations = () => {
    if (this.refreshController) void this.onRefresh();
  };

  override initData(): void {
    this.initMenuList();
    if (!UserPermissionUtils.hasPermission(CONVERSATION_PERMISSION)) this.showNoPermission();
    ImUtils.onNewConversation = this.onConversations;
    ImUtils.onConversationChanged = this.onConversations;
  }

  override registerEventListeners(): void {
    this.addEventListener(PermissionRefreshEvent, () => {
      this.initMenuList();
      void this.onRefresh();
    });
    this.addEventListener(NoticeReadEvent, () => {
      this.noticeTypeList.refresh();
      noticeUnreadCount.value = unreadOf(this.noticeTypeList.value);
    });
  }

  /** Recounts the unread notices; `replaceList` also replaces the tab's category strip. */
  async requestNoticeTypeList(replaceList: boolean): Promise<void> {
    const generation = ++this.noticeGeneration;
    let list: NoticeTypeEntity[] = [];
    if (UserPermissionUtils.hasPermission(NOTICE_PERMISSION)) {
      try {
        const answer = await apiService.get(NOTICE_TYPE_LIST_PATH);
        if (answer.code === SUCCESS_CODE) list = JsonUtils.toList(answer.data, NoticeTypeEntity.fromJson);
      } catch (e) {
        // a failed read leaves the strip and the count as they were
        LogUtils.e('notice types failed', e);
        return;
      }
    }
    if (generation !== this.noticeGeneration) return;
    if (replaceList) this.noticeTypeList.value = list;
    noticeUnreadCount.value = unreadOf(list);
  }

  initMenuList(): void {
    const chat = UserPermissionUtils.hasPermission(CONVERSATION_PERMISSION);
    const notice = UserPermissionUtils.hasPermission(NOTICE_PERMISSION);
    this.rights.value = { chat, notice };
    const menu: OptionEntity[] = [];
    if (chat) menu.push(new OptionEntity(tr('commonQuestions'), '0'), new OptionEntity(tr('quickReply'), '1'));
    if (!chat || notice) menu.push(new OptionEntity(tr('settings'), '2'));
    this.menuList.value = menu;
  }

  onMenuSelected(option: OptionEntity): void {
    const route =
      option.label === tr('commonQuestions')
        ? RouteNames.usualQuestion
        : option.label === tr('quickReply')
          ? RouteNames.quickReply
          : option.label === tr('settings')
            ? RouteNames.msgSetting
            : null;
    if (route) void NavUtils.toNamed(route);
  }

  refreshPermission(): void {
    if (!UserPermissionUtils.hasPermission(CONVERSATION_PERMISSION)) this.showNoPermission();
    else if (this.rows.value.length > 0) this.showSuccess();
    else this.showEmpty();
  }

  async requestListData(refresh: boolean): Promise<void> {
    if (refresh) {
      this.nextSeq = '0';
      this.rowsGeneration += 1;
    }
    const generation = this.rowsGeneration;
    const current = () => !this.isClosed && generation === this.rowsGeneration;
    if (!UserPermissionUtils.hasPermission(CONVERSATION_PERMISSION)) {
      // nothing of IM shows without the right
      this.rows.value = [];
      RefreshExtension.onSuccess(this.refreshController, refresh, false, { backTop: false });
      this.refreshPermission();
      return;
    }
    try {
      const page = await ImUtils.readBuyerConversations(this.nextSeq);
      if (!current()) return;
      this.nextSeq = page.nextSeq;
      this.rows.value = refresh ? page.rows : [...this.rows.value, ...page.rows];
      RefreshExtension.onSuccess(this.refreshController, refresh, page.hasMore, { backTop: false });
      this.refreshPermission();
      // a row's tap opens the chat: its code is fetched while idle, not after the tap
      if (page.rows.length > 0) RouteTable.prefetch([RouteNames.conversation]);
    } catch (e) {
      LogUtils.e('conversation list failed', e);
      if (!current()) return;
      // the rows stay; a load-more ends as failed, a first read shows the error view
      RefreshExtension.onError(this.refreshController, refresh);
      if (refresh && this.rows.value.length === 0) this.showError();
    }
  }

  /** After a store switch: the new store's menu, conversations and notices. */
  reloadAfterVendorSwitch(): void {
    this.initMenuList();
    this.rows.value = [];
    this.nextSeq = '0';
    this.rowsGeneration += 1;
    this.refreshPermission();
    void this.onRefresh();
    void this.requestNoticeTypeList(true);
  }

  override onClose(): void {
    if (ImUtils.onNewConversation === this.onConversations) ImUtils.onNewConversation = null;
    if (ImUtils.onConversationChanged === this.onConversations) ImUtils.onConversationChanged = null;
    super.onClose();
  }
}
