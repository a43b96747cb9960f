import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import type { ConsultDetailEntity } from '@/model/aftersale/ConsultDetailEntity';
import { AfterSaleBaseMixin } from '../AfterSaleBaseMixin';

/** Every negotiation step of one request. */
export class ConsultDetailController extends BaseGetController {
  refundSn = '';
  readonly consultList = obs<ConsultDetailEntity[]>([]);

  constructor(private readonly args: Record<string, unknown> = {}) {
    super();
  }

  override initData(): Promise<void> {
    this.refundSn = typeof this.args.refundSn === 'string' ? this.args.refundSn : '';
    return this._requestRefundDetail();
  }

  /** A failed read leaves the page loading; the base then shows the error view with its retry. */
  async _requestRefundDetail(): Promise<void> {
    const list = await AfterSaleBaseMixin.requestConsultDetailList(this.refundSn);
    if (!list || this.isClosed) return;
    this.consultList.value = list;
    if (list.length > 0) this.showSuccess();
    else this.showEmpty();
  }
}
