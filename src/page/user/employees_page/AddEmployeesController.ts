/*
 * Runs the form that adds an employee or edits one, the mode being fixed at construction by
 * whether an id came with the route arguments. An edit first loads the detail into the text
 * controllers and role fields, while an add shows the empty form at once. Saving checks the input,
 * posts it through postStaffWrite and closes the page with the id as its result. The staff right
 * is checked on entry, on a rights refresh event and again at save.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { StringExtension } from '@/common/utils/StringExtension';
import { showToast } from '@/common/utils/ToastUtils';
import { PermissionRefreshEvent } from '@/common/utils/UserPermissionUtils';
import { JsonTypes } from '@/generated/json';
import { EmployeeEntity, RoleEntity } from '@/model/user/EmployeeEntity';
import { tr, trParams } from '@/res/Messages';
import { TextEditingController } from '@/widget/field/TextEditingController';
import { CheckboxPopupDialog } from '@/widget/popup/CheckboxPopupDialog';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { canOperateStaff, postStaffWrite, StaffPaths } from '../StaffApi';

/**
 * Counts code points, not UTF-16 units: a character stored as a surrogate pair counts as 1, where
 * length gives 2.
 */
const chars = (s: string) => [...s].length;

/** Adds an employee, or edits one (`id`); needs the staff code. */
export class AddEmployeesController extends BaseGetController {
  readonly id: string;
  readonly accountController = new TextEditingController();
  readonly nameController = new TextEditingController();
  readonly contactController = new TextEditingController();
  readonly remarksController = new TextEditingController();
  roleOptions: OptionEntity[] = [];
  readonly roleNames = obs('');
  /**
   * Not observable: the page draws roleNames instead, so the two must be set together.
   */
  roleIds: string[] = [];
  /**
   * Set from a loaded userType of '1'; chooseRoles then returns without opening the sheet.
   */
  readonly rolesLocked = obs(false);
  private saving = false;

  constructor(args?: unknown) {
    super();
    const v = typeof args === 'object' && args !== null ? (args as { id?: unknown }).id : undefined;
    // A numeric id becomes text, 12 turning into '12'; a missing or null one gives '', which means
    // add.
    this.id = v === null || v === undefined ? '' : String(v);
  }

  /** Back waits while a save runs: the page closes with its answer, never under it. */
  leave(): void {
    if (!this.saving) NavUtils.back();
  }

  get isEdit(): boolean {
    return this.id !== '';
  }

  override initData(): void | Promise<void> {
    if (!canOperateStaff()) {
      this.showNoPermission();
      return;
    }
    if (!this.isEdit) {
      this.showSuccess();
      return;
    }
    return this._requestDetail();
  }

  override registerEventListeners(): void {
    // rights withdrawn while the editor is open close it to this user
    this.addEventListener(PermissionRefreshEvent, () => {
      if (!canOperateStaff()) this.showNoPermission();
    });
  }

  async _requestDetail(): Promise<void> {
    await apiService.post(
      StaffPaths.employeeDetail,
      { id: this.id },
      {
        type: EmployeeEntity,
        ownViewCodes: ['1008'],
        onSuccess: (res) => {
          const e = res.data ?? EmployeeEntity.create();
          this.accountController.text = e.username;
          this.nameController.text = e.fullName;
          this.contactController.text = e.contactInformation;
          this.roleIds = e.roleList.map((r) => r.id);
          this.roleNames.value = e.roleName;
          this.remarksController.text = e.remarks;
          this.rolesLocked.value = e.userType === '1';
          this.showSuccess();
        },
      },
    );
  }

  /** The store's roles as options, read once; null when no answer came (the sheet then stays shut). */
  async getRoleList(): Promise<OptionEntity[] | null> {
    // An empty list does not count as read, so the next tap asks the server again.
    if (this.roleOptions.length > 0) return this.roleOptions;
    DialogUtils.showLoadingDialog();
    try {
      const res = await apiService.get(StaffPaths.roleOptions, { type: JsonTypes.dynamic });
      if (res.code === '0000' && Array.isArray(res.data)) {
        this.roleOptions = res.data
          .map((raw) => {
            // Caught entry by entry, so one malformed role is dropped and the rest stay
            // selectable.
            try {
              return RoleEntity.cast(raw);
            } catch {
              return null;
            }
          })
          .filter((r): r is RoleEntity => r !== null)
          .map((r) => new OptionEntity(r.roleName, r.id));
      }
      // A refused answer also ends here and returns the still empty list; null is kept for a
      // request that threw.
      return this.roleOptions;
    } catch (e) {
      LogUtils.e('role options failed', e);
      return null;
    } finally {
      DialogUtils.dismissLoadingDialog();
    }
  }

  async chooseRoles(): Promise<void> {
    if (this.rolesLocked.value) return;
    const options = await this.getRoleList();
    // The page may have closed while the options loaded; the sheet must not open after that.
    if (!options || this.isClosed) return;
    CheckboxPopupDialog.show(
      this.roleIds,
      (checked) => {
        // Ids and shown names are replaced together; labels A and B show as 'A；B'.
        this.roleIds = checked.map((o) => o.value);
        this.roleNames.value = checked.map((o) => o.label).join('；');
      },
      options,
      tr('role'),
    );
  }

  /** The first failed check toasts; true when the input may be saved. */
  _checkParams(): boolean {
    const fail = (text: string) => {
      showToast(text);
      return false;
    };
    const account = this.accountController.text;
    // The account is checked only for an add, since an edit does not send it.
    if (!this.isEdit) {
      if (account === '') return fail(`${tr('pleaseInput')}${tr('employeeAccount')}`);
      if (!StringExtension.isMobile(account)) return fail(trParams('inputRegErrPhone', { name: tr('phoneNumber2') }));
    }
    const name = this.nameController.text;
    if (name === '') return fail(`${tr('pleaseInput')}${tr('name')}`);
    // Only the lower bound is tested here; the upper ones, 50 and 20, are set as maxLength on the
    // page's fields. An empty contact counts 0 and fails the same test as a single character.
    if (chars(name) < 2) return fail(trParams('inputRangeErrMsg', { name: tr('name'), min: '2', max: '50' }));
    if (chars(this.contactController.text) < 2)
      return fail(trParams('inputRangeErrMsg', { name: tr('contactInformation'), min: '2', max: '20' }));
    if (this.roleIds.length === 0) return fail(`${tr('pleaseSelect')}${tr('role')}`);
    return true;
  }

  async save(): Promise<void> {
    if (this.saving) return;
    if (!canOperateStaff()) {
      this.showNoPermission();
      return;
    }
    if (!this._checkParams()) return;
    const body: Record<string, unknown> = this.isEdit ? { id: this.id } : { username: this.accountController.text };
    Object.assign(body, {
      fullName: this.nameController.text,
      contactInformation: this.contactController.text,
      roleIds: [...this.roleIds],
      remarks: this.remarksController.text,
    });
    // No await lies between the guard at the top and this line, so a second tap during the request
    // finds it true and returns.
    this.saving = true;
    try {
      const outcome = await postStaffWrite(this.isEdit ? StaffPaths.employeeUpdate : StaffPaths.employeeAdd, body, {
        ownNoPermissionView: true,
      });
      // Once the page is closed, a back from here would act on whatever page is now on top.
      if (this.isClosed) return;
      if (outcome === 'noPermission') this.showNoPermission();
      // A refused or lost write leaves the form open with its input, so the user can save again.
      if (outcome !== 'ok') return;
      showToast(tr('saveSuccess'));
      // Calls back directly because leave() does nothing while saving is still true. The list page
      // reloads on '' (an add) and replaces one row on an id (an edit).
      NavUtils.back(this.id);
    } finally {
      // Runs on the early returns too; otherwise both save and leave() would stay blocked.
      this.saving = false;
    }
  }
}
