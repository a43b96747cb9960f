/*
 * Turns a loaded pick-up order into the data status sent with the verify and the flag that permits
 * it.
 */
import type { RouteArguments } from '@/common/routes/AppRoute';
import { VerifyType } from '@/model/verify/VerifyType';
import { VerifyDetailBaseController } from '../../base/VerifyDetailBaseController';

/** A pick-up order is verified whole; an unpaid order (status 0) cannot be. */
export class VerifyDetailPickupOrderController extends VerifyDetailBaseController {
  constructor(args: RouteArguments | undefined) {
    super(args);
    this.type = VerifyType.pickupOrder.code;
  }

  override initBusinessData(): void {
    const detail = this.detail.value;
    if (!detail) return;
    this.dataStatus = detail.order.status;
    // checkedCodeIds is not filled here, so the request goes out with an empty code list.
    this.canVerify.value = detail.cantVerifyReason === '' && detail.order.status !== 0;
  }
}
