import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { showToast } from '@/common/utils/ToastUtils';
import { tr } from '@/res/Messages';
import { AfterSaleBaseMixin } from '../AfterSaleBaseMixin';
import { type AftersalePageContext, pageContextOf } from '../dto/AftersaleCommonVO';

/** Rejects a refund of money or a return of goods with a reason. */
export class RefundRejectController extends BaseGetController {
  readonly ctx: AftersalePageContext;
  readonly reason = obs('');

  constructor(args: unknown) {
    super();
    this.ctx = pageContextOf(args);
  }

  override initData(): void {
    this.showSuccess();
  }

  /** Sends the rejection; a reason of blanks only is no reason. A refusal keeps the reason typed. */
  async refuseRefund(): Promise<void> {
    if (this.reason.value.trim() === '') {
      showToast(tr('inputRejectReason'));
      return;
    }
    const ok = await AfterSaleBaseMixin.requestRejectRefund(this.ctx.refundSn, this.reason.value, this.ctx.isGoods);
    if (!ok || this.isClosed) return;
    showToast(tr('rejectApplySucc'));
    AfterSaleBaseMixin.backFlow(this.ctx, 'refundReject');
  }
}
