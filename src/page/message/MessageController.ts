import { BaseGetController } from '@/common/base/BaseGetController';
import { obs, obsList } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { LogUtils } from '@/common/utils/LogUtils';
import { UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import { isJsonObject, JsonTypes } from '@/generated/json';

export const NOTICE_TYPE_LIST_PATH = '/api/v1/seller/message/message_type_list';
const NOTICE_PERMISSION = 'SELLER_MANAGEMENT_CENTER_MESSAGE_NOTICE';

/** One notice category as far as the badge needs it. */
export interface NoticeTypeRow {
  raw: Record<string, unknown>;
  unReadNum: number;
}

const noticeUnreadCount = obs(0);

/** The message tab's controller; the conversation list and the tab itself arrive with the messaging feature. */
export class MessageController extends BaseGetController {
  /** The unread system notices of every category, app-wide (the main page's badge). */
  static readonly noticeUnreadCount = noticeUnreadCount;
  readonly noticeTypeList = obsList<NoticeTypeRow>();

  /** After a store switch: the notices of the new store (the conversation list joins it when the tab is built). */
  reloadAfterVendorSwitch(): void {
    void this.requestNoticeTypeList(true);
  }

  /** Recounts the unread notices; `replaceList` also replaces the tab's category strip. */
  async requestNoticeTypeList(replaceList: boolean): Promise<void> {
    let rows: NoticeTypeRow[] = [];
    if (UserPermissionUtils.hasPermission(NOTICE_PERMISSION)) {
      try {
        const answer = await apiService.get(NOTICE_TYPE_LIST_PATH, { type: JsonTypes.list });
        if (answer.code === '0000' && Array.isArray(answer.data)) {
          rows = answer.data.filter(isJsonObject).map((raw) => {
            const n = Number(String(raw.unReadNum ?? 0));
            return { raw, unReadNum: Number.isFinite(n) ? Math.trunc(n) : 0 };
          });
        }
      } catch (e) {
        LogUtils.e('notice types failed', e);
      }
    }
    if (replaceList) this.noticeTypeList.replace(rows);
    noticeUnreadCount.value = rows.reduce((sum, r) => sum + r.unReadNum, 0);
  }
}
