/*
 * Holds the form state for creating or changing a role and writes it to the server. A non-empty id
 * means an edit, whose stored values must load before the form shows; without one the form shows
 * at once. Saving validates, posts and closes with the id as the result, which RoleController
 * reads: '' reloads its list, an id re-reads one row.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { NavUtils } from '@/common/routes/NavUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { RoleEntity } from '@/model/user/EmployeeEntity';
import { tr, trParams } from '@/res/Messages';
import { TextEditingController } from '@/widget/field/TextEditingController';
import { postStaffWrite, StaffPaths } from '../StaffApi';
import { SelectPermissionsPage } from '../StaffOpeners';

/**
 * Counts code points, so a surrogate pair such as an emoji counts as one, where length gives 2.
 */
const chars = (s: string) => [...s].length;

/** Adds a role, or edits one (`id`), with its permissions picked on the tree. */
export class AddRoleController extends BaseGetController {
  readonly id: string;
  readonly nameController = new TextEditingController();
  readonly descriptionController = new TextEditingController();
  readonly menuIdList = obs<string[]>([]);
  private saving = false;

  constructor(args?: unknown) {
    super();
    const v = typeof args === 'object' && args !== null ? (args as { id?: unknown }).id : undefined;
    // Null or a missing id becomes '', which means add; a number 7 becomes '7'.
    this.id = v === null || v === undefined ? '' : String(v);
  }

  get isEdit(): boolean {
    return this.id !== '';
  }

  override initData(): void | Promise<void> {
    if (!this.isEdit) {
      this.showSuccess();
      return;
    }
    return this._requestDetail();
  }

  async _requestDetail(): Promise<void> {
    await apiService.post(
      StaffPaths.roleDetail,
      { id: this.id },
      {
        type: RoleEntity,
        onSuccess: (res) => {
          const r = res.data ?? RoleEntity.create();
          this.nameController.text = r.roleName;
          this.descriptionController.text = r.description;
          this.menuIdList.value = r.menuIdList;
          this.showSuccess();
        },
      },
    );
  }

  async choosePermissions(): Promise<void> {
    const chosen = await SelectPermissionsPage.open([...this.menuIdList.value]);
    // No result keeps the current choice, while an empty array is truthy and clears it.
    if (chosen && !this.isClosed) this.menuIdList.value = chosen;
  }

  _checkParams(): boolean {
    const fail = (text: string) => {
      showToast(text);
      return false;
    };
    // The first failing rule ends the check, so a refused save shows one toast.
    const name = this.nameController.text;
    const description = this.descriptionController.text;
    if (name === '') return fail(`${tr('pleaseInput')}${tr('roleName')}`);
    if (chars(name) < 2) return fail(trParams('inputRangeErrMsg', { name: tr('roleName'), min: '2', max: '20' }));
    if (description === '') return fail(`${tr('pleaseInput')}${tr('roleDescription')}`);
    if (chars(description) < 2)
      return fail(trParams('inputRangeErrMsg', { name: tr('roleDescription'), min: '2', max: '50' }));
    if (this.menuIdList.value.length === 0) return fail(`${tr('pleaseSelect')}${tr('permissions')}`);
    return true;
  }

  leave(): void {
    // Does nothing during a save, so the page stays until the answer is in.
    if (!this.saving) NavUtils.back();
  }

  async save(): Promise<void> {
    if (this.saving || !this._checkParams()) return;
    const body: Record<string, unknown> = this.isEdit ? { id: this.id } : {};
    Object.assign(body, {
      roleName: this.nameController.text,
      description: this.descriptionController.text,
      menuIdList: [...this.menuIdList.value],
    });
    // Set only after validation, so a refused form can be saved again at once.
    this.saving = true;
    try {
      const outcome = await postStaffWrite(this.isEdit ? StaffPaths.roleUpdate : StaffPaths.roleAdd, body);
      // Any other outcome leaves the page open with its input.
      if (outcome !== 'ok' || this.isClosed) return;
      showToast(tr('saveSuccess'));
      NavUtils.back(this.id);
    } finally {
      this.saving = false;
    }
  }
}
