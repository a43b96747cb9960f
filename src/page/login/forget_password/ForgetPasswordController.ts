/*
 * Holds the state of the password reset form and sends the new password. Changes in the three text
 * controllers run through MobX reactions into `isMobileAccount` and `submitEnabled`, which the
 * page observes. `submit` checks the password format locally, posts the form, and goes back one
 * page on success.
 */
import { reaction } from 'mobx';
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { StringExtension } from '@/common/utils/StringExtension';
import { showToast } from '@/common/utils/ToastUtils';
import { tr } from '@/res/Messages';
import { TextEditingController } from '@/widget/field/TextEditingController';

export const RESET_PASSWORD_PATH = '/api/v1/seller/user/static/reset_password';

/** A new password with the phone number and an SMS code; no sign-in needed. */
export class ForgetPasswordController extends BaseGetController {
  readonly phoneController = new TextEditingController();
  readonly codeController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly isMobileAccount = obs(false);
  readonly submitEnabled = obs(false);
  private disposers: (() => void)[] = [];
  private submitting = false;

  override initData(): void {
    this.disposers.push(
      reaction(
        () => this.phoneController.text,
        (text) => {
          // The mobile check does not gate confirming: a phone text of "1" leaves this false, yet
          // still counts as filled in below.
          this.isMobileAccount.value = StringExtension.isMobile(text);
          this.updateSubmitStatus();
        },
      ),
      reaction(
        () => [this.codeController.text, this.passwordController.text],
        () => this.updateSubmitStatus(),
      ),
    );
  }

  updateSubmitStatus(): void {
    this.submitEnabled.value =
      this.phoneController.text !== '' && this.codeController.text !== '' && this.passwordController.text !== '';
  }

  async submit(): Promise<void> {
    // Drops a second tap while a request is running. The flag is set before the first await, so
    // two quick taps cannot both post.
    if (this.submitting) return;
    // Refused before the flag and the loading dialog are set, so this early return has nothing to
    // undo.
    if (!StringExtension.isValidPassword(this.passwordController.text)) {
      showToast(tr('toastIncorrectPasswordFormat'));
      return;
    }
    this.submitting = true;
    DialogUtils.showLoadingDialog();
    try {
      await apiService.post(
        RESET_PASSWORD_PATH,
        {
          username: this.phoneController.text,
          verifyCode: this.codeController.text,
          password: this.passwordController.text,
        },
        {
          onSuccess: () => {
            // Taken down before the toast and the navigation, so the dialog is gone when the page
            // closes.
            DialogUtils.dismissLoadingDialog();
            showToast(tr('passwordChangedSuccess'));
            NavUtils.back();
          },
        },
      );
    } catch (e) {
      LogUtils.e('password reset failed', e);
    } finally {
      // Repeats the dismissal after a success, but is the only one after a failure, where
      // `onSuccess` has not run.
      DialogUtils.dismissLoadingDialog();
      this.submitting = false;
    }
  }

  override onClose(): void {
    // Disposing the reactions ends their hold on the text controllers; clearing the list keeps a
    // second close from disposing them again.
    for (const d of this.disposers) d();
    this.disposers = [];
    super.onClose();
  }
}
