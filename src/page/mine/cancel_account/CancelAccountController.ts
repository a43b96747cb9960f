/*
 * Loads the consequences of cancelling, holds the user's agreement and sends the application with
 * the reason code from the route arguments. The page state leaves loading through showSuccess once
 * the tips are in. Sending needs the agreement and no other request under way; a success opens a
 * dialog that leads back to the settings, and the user stays signed in.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { Config } from '@/common/config/Config';
import { apiService } from '@/common/net/ApiService';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { JsonTypes, textOf } from '@/generated/json';
import WebViewPage from '@/page/webview/WebViewPage';
import { tr } from '@/res/Messages';

export const CANCEL_TIPS_PATH = '/api/v1/seller/user/cancel_tips';
export const CANCEL_ACCOUNT_PATH = '/api/v1/seller/user/cancel_account';

/** The application to cancel the account: the consequences, the agreement and the request. */
export class CancelAccountController extends BaseGetController {
  reasonCode = '';
  tips: string[] = [];
  readonly agreed = obs(false);
  private submitting = false;

  constructor(private readonly args: RouteArguments | undefined) {
    super();
  }

  override initData(): Promise<void> {
    const code = this.args?.reasonCode;
    // A missing or non-text argument becomes the empty string, so the page still opens and the
    // request carries an empty code.
    this.reasonCode = typeof code === 'string' ? code : '';
    return this.loadCancelAccounts();
  }

  /** Anything but a success leaves the page loading, which the base turns into the error view. */
  async loadCancelAccounts(): Promise<void> {
    const answer = await apiService.get(CANCEL_TIPS_PATH, { type: JsonTypes.dynamic });
    if (answer.code !== '0000') return;
    // Data that is no list gives no tips, yet the load still counts as a success. The list is
    // filled before showSuccess, since the page redraws on the state and not on this plain field.
    this.tips = Array.isArray(answer.data) ? answer.data.map((t) => textOf(t)) : [];
    this.showSuccess();
  }

  openServiceAgreement(): void {
    void WebViewPage.open(Config.cancelAccountAgreementUrl, tr('cancelAccountAgreement2'));
  }

  async submit(): Promise<void> {
    // The agreement is checked here as well as by the button, so a direct call cannot send without
    // it.
    if (this.submitting || !this.agreed.value) return;
    this.submitting = true;
    DialogUtils.showLoadingDialog();
    try {
      const answer = await apiService.post(CANCEL_ACCOUNT_PATH, { code: this.reasonCode });
      // Must come before the success dialog opens, so that the loading dialog does not lie with it
      // on the screen. The finally block covers a request that throws.
      DialogUtils.dismissLoadingDialog();
      // Any other code opens no dialog here; the page and the ticked box stay as they are.
      if (answer.code === '0000') this.showSuccessDialog(answer.message ?? '');
    } catch (e) {
      LogUtils.e('cancel account failed', e);
    } finally {
      DialogUtils.dismissLoadingDialog();
      this.submitting = false;
    }
  }

  /** Only its button closes it; it leads back to the settings. */
  private showSuccessDialog(message: string): void {
    DialogUtils.showConfirmDialog({
      title: tr('cancelSuccess'),
      content: message,
      isOnlyShowConfirm: true,
      confirmText: tr('iKnow'),
      outCancel: false,
      onConfirm: () => {
        // The first step back takes the dialog away; until then removes pages down to the
        // settings, passing the application and the reasons.
        NavUtils.back();
        NavUtils.until((r) => r.name === RouteNames.settings);
      },
    });
  }
}
