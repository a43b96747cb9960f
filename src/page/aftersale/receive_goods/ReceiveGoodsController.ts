/*
 * The context read from the route arguments decides which of two requests a tap on the page's
 * button leads to. Both paths end in the same step back through backFlow, taken only after the
 * request succeeded and while the page is still open. There is nothing to load, so initData shows
 * the content at once.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { tr } from '@/res/Messages';
import { AfterSaleBaseMixin, changeRunning } from '../AfterSaleBaseMixin';
import { AfterSaleCommonMixin } from '../AfterSaleCommonMixin';
import { type AftersalePageContext, pageContextOf } from '../dto/AftersaleCommonVO';

/** Confirms returned goods (and so refunds) or reports them not received. */
export class ReceiveGoodsController extends BaseGetController {
  readonly ctx: AftersalePageContext;

  constructor(args: unknown) {
    super();
    this.ctx = pageContextOf(args);
  }

  override initData(): void {
    this.showSuccess();
  }

  /** Money leaves on receipt, so receipt asks first; a report of goods not received does not. */
  async submit(): Promise<void> {
    // While changeRunning reports true, a tap opens no dialog and sends nothing.
    if (changeRunning()) return;
    if (!this.ctx.isReceive) {
      if (!(await AfterSaleBaseMixin.requestUnReceive(this.ctx.refundSn)) || this.isClosed) return;
      showToast(tr('operationSucc'));
      this._callback();
      return;
    }
    DialogUtils.showConfirmDialog({
      content: AfterSaleCommonMixin._buildRefundConfirmContent(this.ctx),
      onConfirm: () => {
        // Takes the dialog away before the request goes out, so a refused request leaves the user
        // on this page, free to tap again.
        NavUtils.back();
        void AfterSaleBaseMixin.requestConfirmReceiveAndRefund(this.ctx.refundSn).then((ok) => {
          if (ok && !this.isClosed) this._callback();
        });
      },
    });
  }

  private _callback(): void {
    AfterSaleBaseMixin.backFlow(this.ctx, '/receiveGoods');
  }
}
