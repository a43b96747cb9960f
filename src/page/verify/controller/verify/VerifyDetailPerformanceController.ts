import type { RouteArguments } from '@/common/routes/AppRoute';
import type { VerifyTicketCodeEntity } from '@/model/verify/VerifyTicketEntity';
import { VerifyType } from '@/model/verify/VerifyType';
import { statusIs } from '../../base/checkedCodes';
import { VerifyDetailBaseController } from '../../base/VerifyDetailBaseController';

/** A seat still to be used and not refunded, as a ticket code is judged. */
export const isSeatVerifiable = (c: VerifyTicketCodeEntity) =>
  statusIs(c.status, '0', '2') && statusIs(c.refundStatus, '0', '3');

/** A performance's seats go all at once, without check boxes. */
export class VerifyDetailPerformanceController extends VerifyDetailBaseController {
  constructor(args: RouteArguments | undefined) {
    super(args);
    this.type = VerifyType.performance.code;
  }

  override initBusinessData(): void {
    const detail = this.detail.value;
    if (!detail) return;
    this.dataStatus = detail.order.status;
    // used or refunded seats would make the server refuse the whole verify
    this.checkedCodeIds.value =
      detail.cantVerifyReason !== '' ? [] : detail.order.ticket.codeList.filter(isSeatVerifiable).map((c) => c.id);
  }
}
