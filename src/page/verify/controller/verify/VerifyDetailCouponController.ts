/*
 * Takes the type from the route, where the pick-up controller sets a fixed one, and turns the
 * loaded detail into the can-verify flag and the one-entry code list of the request.
 */
import type { RouteArguments } from '@/common/routes/AppRoute';
import { VerifyType } from '@/model/verify/VerifyType';
import { routeInt64, VerifyDetailBaseController } from '../../base/VerifyDetailBaseController';

/** One coupon (type 5) or promotion code (type 6), verified by its own id. */
export class VerifyDetailCouponController extends VerifyDetailBaseController {
  readonly isCoupon: boolean;

  constructor(args: RouteArguments | undefined) {
    super(args);
    this.type = Number(routeInt64(args?.type));
    this.isCoupon = this.type === VerifyType.coupon.code;
  }

  override initBusinessData(): void {
    const detail = this.detail.value;
    if (!detail) return;
    this.canVerify.value = detail.cantVerifyReason === '';
    this.checkedCodeIds.value = [this.id];
    // With null here the verify request carries no dataStatus field.
    this.dataStatus = null;
  }
}
