import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { JsonTypes } from '@/generated/json';
import { RoleEntity } from '@/model/user/EmployeeEntity';
import { tr } from '@/res/Messages';
import { postStaffWrite, StaffPaths } from '../StaffApi';
import { AddRolePage, EmployeesPage } from '../StaffOpeners';

/** The store's roles, paged by the last row's id. */
export class RoleController extends BaseGetPageController {
  readonly roles = obs<RoleEntity[]>([]);
  private busy = false;

  async requestListData(refresh: boolean): Promise<void> {
    const last = this.roles.value.at(-1);
    const lastId = refresh || !last ? null : last.id;
    await this.loadListPage(this.roles, StaffPaths.roleList, { lastId }, RoleEntity, refresh);
  }

  async requestUpdateItem(id: string): Promise<RoleEntity | null> {
    try {
      const res = await apiService.post(StaffPaths.roleDetail, { id }, { type: RoleEntity });
      return res.code === '0000' ? (res.data ?? null) : null;
    } catch (e) {
      LogUtils.e('role read failed', e);
      return null;
    }
  }

  /** Whether the role is held by anyone; null when that could not be learned (nothing is then deleted). */
  async requestIsUsing(id: string): Promise<boolean | null> {
    try {
      const res = await apiService.post(StaffPaths.roleIsUsing, { id }, { type: JsonTypes.bool });
      if (res.code !== '0000' || res.data === null || res.data === undefined) return null;
      return res.data;
    } catch (e) {
      LogUtils.e('role use check failed', e);
      return null;
    }
  }

  async handleDeleteRole(id: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    let using: boolean | null;
    try {
      using = await this.requestIsUsing(id);
    } finally {
      this.busy = false;
    }
    if (this.isClosed || using === null) return;
    if (using) {
      showToast(tr('roleIsUsing'));
      return;
    }
    DialogUtils.showConfirmDialog({
      title: tr('delete'),
      content: tr('confirmDeleteRole'),
      onConfirm: (close) => {
        close();
        void this.requestDelete(id);
      },
    });
  }

  async requestDelete(id: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      if ((await postStaffWrite(StaffPaths.roleDelete, { id })) !== 'ok' || this.isClosed) return;
      this.roles.value = this.roles.value.filter((r) => r.id !== id);
    } finally {
      this.busy = false;
    }
  }

  handleUsage(role: RoleEntity): void {
    EmployeesPage.open(role.id, role.roleName);
  }

  /** Opens the editor; an add reloads the list, an edit replaces its row. */
  async goToAddRole(id?: string): Promise<void> {
    const result = await AddRolePage.open(id);
    if (result === undefined || result === null || this.isClosed) return;
    if (result === '') {
      await this.onRefresh();
      return;
    }
    const fresh = await this.requestUpdateItem(result);
    if (!fresh || this.isClosed) return;
    this.roles.value = this.roles.value.map((r) => (r.id === result ? fresh : r));
  }
}
