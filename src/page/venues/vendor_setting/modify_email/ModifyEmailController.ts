/*
 * Keeps the e-mail and code inputs of the rebinding page and hands both to rebindAndClose. What
 * the page may show or enable is derived from the current texts, so no second copy of that state
 * can drift from them.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { NavUtils } from '@/common/routes/NavUtils';
import { TextEditingController } from '@/widget/field/TextEditingController';
import { InputFormatUtils } from '@/widget/lc_form/InputFormatUtils';
import { rebindAndClose } from '../modify_mobile/rebindRequests';

/** Binds a new e-mail, proven by the code sent to it. */
export class ModifyEmailController extends BaseGetController {
  readonly emailController = new TextEditingController();
  readonly codeController = new TextEditingController();
  /**
   * True while a bind runs: submit then ignores a second tap, and leave does not go back.
   */
  private binding = false;

  get showEmailClear(): boolean {
    return this.emailController.text !== '';
  }

  get showCodeClear(): boolean {
    return this.codeController.text !== '';
  }

  get emailValid(): boolean {
    return InputFormatUtils.emailRegex.test(this.emailController.text);
  }

  get canSubmit(): boolean {
    return this.emailValid && this.codeController.text !== '';
  }

  override initData(): void {
    this.showSuccess();
  }

  async submit(): Promise<void> {
    if (!this.canSubmit || this.binding) return;
    this.binding = true;
    try {
      // The closed state goes in as a function, so it can be asked after a wait and not just now.
      await rebindAndClose({ email: this.emailController.text }, this.codeController.text, () => this.isClosed);
    } finally {
      this.binding = false;
    }
  }

  leave(): void {
    if (!this.binding) NavUtils.back();
  }
}
