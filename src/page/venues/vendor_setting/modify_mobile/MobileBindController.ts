/*
 * Takes a new mobile number and its code and sends both, provided the page was entered with an
 * unspent pass. initData spends that pass and sets the page status; submit reads the status again,
 * so a page without permission sends nothing even with both fields filled.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { PageStatus } from '@/common/base/PageStatus';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { TextEditingController } from '@/widget/field/TextEditingController';
import { RebindPass } from './RebindPass';
import { rebindAndClose } from './rebindRequests';

/** Binds a new number; only right after the bound one was proven. */
export class MobileBindController extends BaseGetController {
  readonly mobileController = new TextEditingController();
  readonly codeController = new TextEditingController();
  private binding = false;

  constructor(private readonly args?: RouteArguments) {
    super();
  }

  get showMobileClear(): boolean {
    return this.mobileController.text !== '';
  }

  get showCodeClear(): boolean {
    return this.codeController.text !== '';
  }

  /**
   * Counts characters, not digits: "139-0013-90" is 11 long and passes, "1390013900" is 10 long
   * and does not.
   */
  get mobileComplete(): boolean {
    return this.mobileController.text.length === 11;
  }

  get canSubmit(): boolean {
    return this.mobileComplete && this.codeController.text !== '';
  }

  override initData(): void {
    // opened without a fresh proof (a link, a second opening): nothing here may be sent
    if (RebindPass.take(this.args?.pass)) this.showSuccess();
    else this.showNoPermission();
  }

  async submit(): Promise<void> {
    if (this.pageStatus.value !== PageStatus.success || !this.canSubmit || this.binding) return;
    this.binding = true;
    try {
      // The closed state goes in as a function because it has to be read after the server
      // answered, not when the request starts.
      await rebindAndClose({ mobile: this.mobileController.text }, this.codeController.text, () => this.isClosed);
    } finally {
      this.binding = false;
    }
  }

  leave(): void {
    if (!this.binding) NavUtils.back();
  }
}
