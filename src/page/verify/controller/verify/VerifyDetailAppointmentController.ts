/*
 * Works out the selectable codes of an appointment, the initial ticks and the stamps.
 * initBusinessData must run on the loaded detail before isEnabled and stampOf, which depend on the
 * canVerify value it sets.
 */
import type { RouteArguments } from '@/common/routes/AppRoute';
import type { Int64 } from '@/model/common/int64Field';
import type { VerifyTicketCodeEntity } from '@/model/verify/VerifyTicketEntity';
import { VerifyType } from '@/model/verify/VerifyType';
import { statusIs } from '../../base/checkedCodes';
import { VerifyDetailBaseController } from '../../base/VerifyDetailBaseController';

export type AppointmentStamp =
  | 'assets/icon/app_ic_ticket_verify.webp'
  | 'assets/icon/app_ic_ticket_overdue.webp'
  | 'assets/icon/app_ic_ticket_canceled.webp';

/** An appointment's codes: the open ones start checked unless the item is overdue. */
export class VerifyDetailAppointmentController extends VerifyDetailBaseController {
  constructor(args: RouteArguments | undefined) {
    super(args);
    this.type = VerifyType.appointment.code;
  }

  get codes(): readonly VerifyTicketCodeEntity[] {
    return this.detail.value?.appointment?.codeList ?? [];
  }

  override initBusinessData(): void {
    const detail = this.detail.value;
    if (!detail) return;
    const reason = detail.cantVerifyReason !== '';
    const codes = detail.appointment?.codeList ?? [];
    // One open code is enough to allow verifying, but any reason against it blocks the whole
    // appointment.
    this.canVerify.value = !!detail.appointment && codes.some((c) => statusIs(c.status, '0')) && !reason;
    const checked: Int64[] = [];
    for (const code of codes) {
      // Expiry is checked here and not in isEnabled, so an overdue open code starts unticked yet
      // can be ticked by hand.
      code.checked = statusIs(code.status, '0') && !this.expiredFlag && !reason;
      if (code.checked) checked.push(code.id);
    }
    this.checkedCodeIds.value = checked;
  }

  isEnabled(code: VerifyTicketCodeEntity): boolean {
    return statusIs(code.status, '0') && this.canVerify.value;
  }

  stampOf(code: VerifyTicketCodeEntity): AppointmentStamp | null {
    if (this.isEnabled(code)) return null;
    if (statusIs(code.status, '1')) return 'assets/icon/app_ic_ticket_verify.webp';
    // Overdue is tested before cancelled, so a code with status 3 shows the overdue stamp when the
    // item has expired and the cancelled stamp otherwise. An open code blocked by a reason gets
    // none unless expired.
    if (statusIs(code.status, '2') || this.expiredFlag) return 'assets/icon/app_ic_ticket_overdue.webp';
    if (statusIs(code.status, '3')) return 'assets/icon/app_ic_ticket_canceled.webp';
    return null;
  }
}
