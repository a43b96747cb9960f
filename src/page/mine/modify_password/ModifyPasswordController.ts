/*
 * Holds the two password fields and sends the change to the server. A submit reads both texts,
 * runs the checks in order and shows the first failure as a toast; texts that pass are sent under
 * a loading dialog and a flag that keeps a second submit out. Success leads to a sign-out, a wrong
 * old password empties that field, and other outcomes leave both texts for another try.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { StringExtension } from '@/common/utils/StringExtension';
import { Utils } from '@/common/utils/Utils';
import { type MessageKey, tr } from '@/res/Messages';
import { TextEditingController } from '@/widget/field/TextEditingController';

export const UPDATE_PASSWORD_PATH = '/api/v1/seller/user/update_password';
export const WRONG_OLD_PASSWORD = '6512';
export const PASSWORD_MAX = 20;

/**
 * The password change. The texts go as typed: the sign-in sends what is typed, so a
 * trimmed password could never be used to sign in (a space fails the rule instead).
 */
export class ModifyPasswordController extends BaseGetController {
  readonly oldPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly oldPasswordVisible = obs(false);
  readonly newPasswordVisible = obs(false);
  private saving = false;

  get oldPasswordNotEmpty(): boolean {
    return this.oldPasswordController.text.length > 0;
  }

  get newPasswordNotEmpty(): boolean {
    return this.newPasswordController.text.length > 0;
  }

  toggleOldPasswordVisibility(): void {
    this.oldPasswordVisible.value = !this.oldPasswordVisible.value;
  }

  toggleNewPasswordVisibility(): void {
    this.newPasswordVisible.value = !this.newPasswordVisible.value;
  }

  /** The first failing check's text, or null. */
  private check(oldPassword: string, newPassword: string): MessageKey | null {
    // The order decides which message appears: with both fields empty only the old password is
    // asked for, and equality is tested last, on a new password already known to be well formed.
    if (oldPassword === '') return 'enterOldPassword';
    if (newPassword === '') return 'enterNewPassword';
    // A space at either end is refused whatever the shared rule says, so "abc12345 " gives the
    // format message. The old password has no format test.
    if (/^\s|\s$/.test(newPassword) || !StringExtension.isValidPassword(newPassword)) {
      return 'toastIncorrectPasswordFormat';
    }
    if (newPassword === oldPassword) return 'toastIncorrectPasswordFormat2';
    return null;
  }

  async updatePassword(): Promise<void> {
    if (this.saving) return;
    const oldPassword = this.oldPasswordController.text;
    const newPassword = this.newPasswordController.text;
    const refused = this.check(oldPassword, newPassword);
    if (refused) {
      this.showToast(tr(refused));
      return;
    }
    // Nothing is awaited between the test of this flag and setting it, so a second tap finds it
    // set.
    this.saving = true;
    DialogUtils.showLoadingDialog();
    // Stays null when the request throws, so neither branch after the request runs and the texts
    // remain.
    let code: string | null = null;
    try {
      code = (await apiService.post(UPDATE_PASSWORD_PATH, { oldPassword, newPassword })).code;
    } catch (e) {
      LogUtils.e('password change failed', e);
    } finally {
      // Runs before the success toast and the sign-out, so neither starts under the loading
      // dialog.
      DialogUtils.dismissLoadingDialog();
      this.saving = false;
    }
    if (code === '0000') {
      this.showToast(tr('passwordChangedSuccess2'));
      await Utils.logout();
    } else if (code === WRONG_OLD_PASSWORD) {
      // The new password stays, so only the old one has to be typed again.
      this.oldPasswordController.clear();
    }
  }
}
