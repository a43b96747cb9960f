/*
 * Loads the quick replies and keeps the list in step with the server by reading it again after
 * each change, instead of patching it locally. Adding and editing both open the shared editor and
 * reload when it returns a result; deleting asks first, posts, then reloads. The page status
 * follows the list, so removing the last reply brings up the empty state.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { JsonUtils } from '@/generated/json';
import { AutoReplyEntity } from '@/model/message/AutoReplyEntity';
import { tr } from '@/res/Messages';
import { postUnderLoading, QuickMessagePaths } from './QuickMessagePaths';

/** The quick replies the chat offers: added and edited in the shared editor, deleted here. */
export class QuickReplyController extends BaseGetController {
  readonly replies = obs<AutoReplyEntity[]>([]);
  private deleting = false;

  override initData(): Promise<void> {
    return this.getQuickReplyList();
  }

  /**
   * Has no catch of its own: on the first load a rejection passes to the caller of initData, while
   * later reads go through reloadList, which logs it.
   */
  async getQuickReplyList(): Promise<void> {
    await apiService.get(QuickMessagePaths.getReplies, {
      onSuccess: (res) => {
        this.replies.value = JsonUtils.toList(res.data, AutoReplyEntity.fromJson);
        if (this.replies.value.length > 0) this.showSuccess();
        else this.showEmpty();
      },
    });
  }

  addQuickReply(): Promise<void> {
    return this.goToEdit(null);
  }

  async goToEdit(reply: AutoReplyEntity | null): Promise<void> {
    const r = await NavUtils.toNamed(RouteNames.editUsualQuestion, {
      arguments: reply ? { type: 3, reply } : { type: 3 },
    });
    // A falsy result, as when the editor is left without one, skips the read.
    if (r && !this.isClosed) await this.reloadList();
  }

  confirmDelete(id: string): void {
    DialogUtils.showConfirmDialog({
      content: tr('deleteQuickReplyConfirm'),
      onConfirm: (close) => {
        // The dialog closes before the request starts, so it is gone when the loading dialog comes
        // up.
        close();
        void this.deleteQuickReply(id);
      },
    });
  }

  async deleteQuickReply(id: string): Promise<void> {
    // A second call while a delete is still running is dropped, whichever id it carries.
    if (this.deleting) return;
    this.deleting = true;
    const deleted = await postUnderLoading(QuickMessagePaths.deleteReply, { id });
    this.deleting = false;
    if (!deleted || this.isClosed) return;
    this.showToast(tr('deleteSuccess'));
    await this.reloadList();
  }

  private reloadList(): Promise<void> {
    return this.getQuickReplyList().catch((e: unknown) => LogUtils.e('quick replies failed', e));
  }
}
