import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { LeaveMessageListList } from '@/model/common/LeaveMessageListEntity';
import { tr } from '@/res/Messages';

export const TEMPLATE_LIST_PATH = '/api/v1/seller/leave_message_template/get_list_app';
export const TEMPLATE_DELETE_PATH = '/api/v1/seller/leave_message_template/delete';

/** The store's buyer-message templates, paged by the last row; the editor adds and changes them. */
export class LeaveMessageTemplateController extends BaseGetPageController {
  readonly rows = obs<LeaveMessageListList[]>([]);
  private readonly deleting = new Set<string>();

  async requestListData(refresh = true): Promise<void> {
    const last = refresh ? undefined : this.rows.value.at(-1);
    await this.loadListPage(
      this.rows,
      TEMPLATE_LIST_PATH,
      { lastId: last ? last.id : null },
      LeaveMessageListList,
      refresh,
    );
  }

  addLeaveMessageTemplate(): Promise<void> {
    return this.goToEdit(null);
  }

  /** A new template reloads the list; an edited one re-reads its row alone. */
  async goToEdit(template: LeaveMessageListList | null): Promise<void> {
    const result = await NavUtils.toNamed(RouteNames.leaveMessageTemplateEdit, { arguments: { template } });
    if (result === undefined || result === null || this.isClosed) return;
    if (!template) {
      await this.onRefresh();
      return;
    }
    const row = await this.requestUpdateItem(template.id);
    if (!row || this.isClosed) return;
    const at = this.rows.value.findIndex((r) => r.id === template.id);
    if (at < 0) return;
    const rows = [...this.rows.value];
    rows[at] = row;
    this.rows.value = rows;
  }

  /** The row as the server now has it; nothing when it is refused or gone. */
  async requestUpdateItem(id: string): Promise<LeaveMessageListList | null> {
    try {
      const res = await apiService.postList(TEMPLATE_LIST_PATH, { id }, { type: LeaveMessageListList });
      if (res.code !== SUCCESS_CODE) return null;
      return res.data?.list.find((r) => r.id === id) ?? null;
    } catch (e) {
      LogUtils.e('template row refresh failed', e);
      return null;
    }
  }

  confirmDelete(id: string): void {
    DialogUtils.showConfirmDialog({
      content: tr('deleteLeaveMessageTemplateContent'),
      onConfirm: (close) => {
        close();
        void this.deleteLeaveMessageTemplate(id);
      },
    });
  }

  /** True when the server deleted it; a second tap on the same row while it runs is ignored. */
  async deleteLeaveMessageTemplate(id: string): Promise<boolean> {
    if (this.deleting.has(id)) return false;
    this.deleting.add(id);
    DialogUtils.showLoadingDialog();
    try {
      const res = await apiService.post(TEMPLATE_DELETE_PATH, { id });
      DialogUtils.dismissLoadingDialog();
      if (res.code !== SUCCESS_CODE) return false;
      if (!this.isClosed) this.removeRow(id);
      this.showToast(tr('deleteSuccess'));
      return true;
    } catch (e) {
      LogUtils.e('template delete failed', e);
      return false;
    } finally {
      DialogUtils.dismissLoadingDialog();
      this.deleting.delete(id);
    }
  }

  private removeRow(id: string): void {
    this.rows.value = this.rows.value.filter((r) => r.id !== id);
    if (this.rows.value.length > 0) return;
    // the last shown row went: the next page when there is one, else the empty view
    if (this.hasNext) void this.onRefresh();
    else this.showEmpty();
  }
}
