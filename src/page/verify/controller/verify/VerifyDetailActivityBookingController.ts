/*
 * Works out which codes of an activity booking can be ticked, which start ticked and which stamp
 * the others carry. initBusinessData derives this from the loaded detail and must run first,
 * because isEnabled and stampOf read the canVerify value it sets.
 */
import type { RouteArguments } from '@/common/routes/AppRoute';
import type { Int64 } from '@/model/common/int64Field';
import type { VerifyTicketCodeEntity } from '@/model/verify/VerifyTicketEntity';
import { VerifyType } from '@/model/verify/VerifyType';
import { statusIs } from '../../base/checkedCodes';
import { VerifyDetailBaseController } from '../../base/VerifyDetailBaseController';

export type ActivityStamp =
  | 'assets/icon/app_ic_ticket_verify.webp'
  | 'assets/icon/app_ic_ticket_refund.webp'
  | 'assets/icon/app_ic_ticket_overdue.webp';

/**
 * Refund states 0 and 3 do not block a code; state 1 gets the refund stamp below.
 */
const refundClear = (c: VerifyTicketCodeEntity) => statusIs(c.refundStatus, '0', '3');

/** An activity booking's voucher codes: open, unrefunded ones start checked. */
export class VerifyDetailActivityBookingController extends VerifyDetailBaseController {
  constructor(args: RouteArguments | undefined) {
    super(args);
    // Set after super, since a subclass cannot touch this before the base constructor has run.
    this.type = VerifyType.activityBooking.code;
  }

  get codes(): readonly VerifyTicketCodeEntity[] {
    return this.detail.value?.order.activity.codeList ?? [];
  }

  override initBusinessData(): void {
    const detail = this.detail.value;
    if (!detail) return;
    const reason = detail.cantVerifyReason !== '';
    const codes = detail.order.activity.codeList;
    this.dataStatus = detail.order.status;
    this.canVerify.value = codes.some((c) => statusIs(c.status, '0')) && !reason;
    const checked: Int64[] = [];
    for (const code of codes) {
      // Expiry only stops the automatic tick: an expired code with status 0 and refund state 0
      // starts unticked but can still be enabled.
      code.checked = !reason && statusIs(code.status, '0') && refundClear(code) && !this.expiredFlag;
      if (code.checked) checked.push(code.id);
    }
    this.checkedCodeIds.value = checked;
  }

  isEnabled(code: VerifyTicketCodeEntity): boolean {
    return statusIs(code.status, '0') && this.canVerify.value && refundClear(code);
  }

  stampOf(code: VerifyTicketCodeEntity): ActivityStamp | null {
    // Enabled codes carry no stamp even when expired. For the rest the order matters: a used code
    // shows as verified before its refund state or expiry is looked at.
    if (this.isEnabled(code)) return null;
    if (statusIs(code.status, '1')) return 'assets/icon/app_ic_ticket_verify.webp';
    if (statusIs(code.refundStatus, '1')) return 'assets/icon/app_ic_ticket_refund.webp';
    if (this.expiredFlag) return 'assets/icon/app_ic_ticket_overdue.webp';
    return null;
  }
}
