/*
 * Holds the staff list and its row actions: loading by page, toggling, deleting and opening the
 * editor. Pages are read by cursor into one observable list, and a row action replaces that list
 * with a new array instead of changing it in place. Toggle and delete first ask for the right
 * again, confirm where needed, then send the write with the row's id marked busy and touch the row
 * only after the answer.
 */
import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { PermissionRefreshEvent } from '@/common/utils/UserPermissionUtils';
import { copyEmployee, EmployeeEntity } from '@/model/user/EmployeeEntity';
import { tr } from '@/res/Messages';
import { canOperateStaff, postStaffWrite, StaffPaths } from '../StaffApi';
import { AddEmployeesPage } from '../StaffOpeners';

/**
 * Reads one route argument as text: a string as it is, null or missing as '', anything else
 * through String, so 7 becomes '7'.
 */
const argText = (args: unknown, key: string): string => {
  const v = typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[key] : undefined;
  return typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v);
};

/** The store's staff page by page; with a role, only that role's staff. */
export class EmployeesController extends BaseGetPageController {
  roleId = '';
  roleName = '';
  readonly employeeList = obs<EmployeeEntity[]>([]);
  /** Whether the card buttons and the add button show; follows withdrawn rights. */
  readonly canOperate = obs(canOperateStaff());
  // rows with a toggle or delete on the way take no second one
  private readonly busy = new Set<string>();

  constructor(private readonly args?: unknown) {
    super();
    this.roleId = argText(args, 'roleId');
    this.roleName = argText(args, 'roleName');
  }

  /**
   * Decided by the role's name, while the request filters by roleId.
   */
  get isUsageView(): boolean {
    return this.roleName !== '';
  }

  override initData(): void {
    this.roleId = argText(this.args, 'roleId');
    this.roleName = argText(this.args, 'roleName');
  }

  override registerEventListeners(): void {
    this.addEventListener(PermissionRefreshEvent, () => {
      this.canOperate.value = canOperateStaff();
    });
  }

  async requestListData(refresh: boolean): Promise<void> {
    // The cursor is the lastId of the last row held; a refresh or an empty list sends null
    // instead. With 20 rows loaded, the next page is asked for with the 20th row's lastId.
    const last = this.employeeList.value.at(-1);
    const lastId = refresh || !last ? null : last.lastId;
    await this.loadListPage(
      this.employeeList,
      StaffPaths.employeeList,
      { lastId, roleId: this.roleId },
      EmployeeEntity,
      refresh,
    );
  }

  /** Rights are asked again at the tap: a button drawn before a withdrawal does nothing. */
  private mayOperate(): boolean {
    // Storing the fresh answer also takes the buttons off the cards when the right is gone.
    this.canOperate.value = canOperateStaff();
    return this.canOperate.value;
  }

  handleToggleStatus(id: string, disabled: boolean): void {
    if (!this.mayOperate() || this.busy.has(id)) return;
    // Enabling goes ahead at once; only disabling asks for confirmation.
    if (disabled) {
      void this.toggle(id, true);
      return;
    }
    DialogUtils.showConfirmDialog({
      title: tr('invalid'),
      content: tr('confirmDisableEmployee'),
      confirmText: `${tr('sure')}${tr('invalid')}`,
      onConfirm: (close) => {
        close();
        void this.toggle(id, false);
      },
    });
  }

  private async toggle(id: string, wasDisabled: boolean): Promise<void> {
    // Checked again because time passes while the dialog is open, and another action on the same
    // row may have started.
    if (this.busy.has(id)) return;
    this.busy.add(id);
    try {
      // No loading dialog covers this write, so the busy mark is what keeps a second tap off the
      // row.
      const outcome = await postStaffWrite(StaffPaths.employeeToggle, { id }, { loading: false });
      if (this.isClosed) return;
      if (outcome === 'lost') {
        // the server may have switched it: show what it holds
        await this.replaceRow(id);
        return;
      }
      if (outcome !== 'ok') return;
      if (wasDisabled) showToast(tr('enableSuccess'));
      // The row is patched without a new read: its flag is flipped and its time taken from the
      // device's clock until a later load brings the server's values.
      this.employeeList.value = this.employeeList.value.map((e) =>
        e.id === id ? copyEmployee(e, { disabled: !e.disabled, updateTime: Date.now() }) : e,
      );
    } finally {
      // Cleared on every way out, or the row would take no further toggle or delete.
      this.busy.delete(id);
    }
  }

  handleDeleteEmployee(id: string): void {
    if (!this.mayOperate() || this.busy.has(id)) return;
    DialogUtils.showConfirmDialog({
      title: tr('delete'),
      content: tr('confirmDeleteEmployee'),
      confirmText: tr('confirm'),
      onConfirm: (close) => {
        close();
        void this.remove(id);
      },
    });
  }

  private async remove(id: string): Promise<void> {
    if (this.busy.has(id)) return;
    this.busy.add(id);
    try {
      const outcome = await postStaffWrite(StaffPaths.employeeDelete, { id });
      // Only an 'ok' takes the row out; after any other outcome it stays listed.
      if (outcome !== 'ok' || this.isClosed) return;
      showToast(tr('deleteSuccess'));
      this.employeeList.value = this.employeeList.value.filter((e) => e.id !== id);
    } finally {
      this.busy.delete(id);
    }
  }

  /** The row as the server now has it; null when it cannot be read. */
  async requestUpdateItem(userId: string): Promise<EmployeeEntity | null> {
    try {
      // Uses the list endpoint narrowed by userId, and still looks for the exact id in what comes
      // back.
      const res = await apiService.postList(StaffPaths.employeeList, { userId }, { type: EmployeeEntity });
      return res.data?.list.find((e) => e.id === userId) ?? null;
    } catch (e) {
      LogUtils.e('employee row read failed', e);
      return null;
    }
  }

  private async replaceRow(id: string): Promise<void> {
    const fresh = await this.requestUpdateItem(id);
    // When the read fails the old row stays as it was.
    if (!fresh || this.isClosed) return;
    this.employeeList.value = this.employeeList.value.map((e) => (e.id === id ? fresh : e));
  }

  /** Opens the editor; an add reloads the list, an edit replaces its row. */
  async goToAddEmployee(id?: string): Promise<void> {
    const result = await AddEmployeesPage.open(id);
    // Tested against undefined and null, not for falsiness: '' is a real result, meaning an add.
    if (result === undefined || result === null || this.isClosed) return;
    // An add brings no id back, so there is no single row to fetch and the list is reloaded.
    if (result === '') await this.onRefresh();
    else await this.replaceRow(result);
  }
}
