/*
 * Has the server check the code sent to the bound number, then opens the bind page with a fresh
 * pass and waits for its result. The number comes from the route arguments and can't be edited
 * here; anything but a string becomes empty.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { TextEditingController } from '@/widget/field/TextEditingController';
import { RebindPass } from './RebindPass';
import { judgeOriginalBinding } from './rebindRequests';

/** Proves the bound number with its code before a new one may be bound. */
export class MobileVerifyController extends BaseGetController {
  readonly mobile = obs('');
  readonly codeController = new TextEditingController();
  private checking = false;

  constructor(private readonly args?: RouteArguments) {
    super();
  }

  get showCodeClear(): boolean {
    return this.codeController.text !== '';
  }

  get canSubmit(): boolean {
    return this.codeController.text !== '';
  }

  override initData(): void {
    const m = this.args?.mobile;
    this.mobile.value = typeof m === 'string' ? m : '';
    this.showSuccess();
  }

  /** On a passed check "/mobileBind" opens above; its true closes this page with true too. */
  async submit(): Promise<void> {
    if (!this.canSubmit || this.checking) return;
    this.checking = true;
    let passed = false;
    try {
      passed = await judgeOriginalBinding(this.mobile.value, this.codeController.text);
    } finally {
      // Released before the bind page opens: held until that page closed, it would keep leave and
      // another submit blocked after the user came back without binding.
      this.checking = false;
    }
    if (!passed || this.isClosed) return;
    const bound = await NavUtils.toNamed<boolean>(RouteNames.mobileBind, { arguments: { pass: RebindPass.issue() } });
    // Leaving the bind page yields no true, so this page then stays open for another try.
    if (bound === true && !this.isClosed) NavUtils.back(true);
  }

  leave(): void {
    if (!this.checking) NavUtils.back();
  }
}
