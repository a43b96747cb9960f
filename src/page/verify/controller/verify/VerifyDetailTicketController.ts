import type { RouteArguments } from '@/common/routes/AppRoute';
import type { Int64 } from '@/model/common/int64Field';
import type { VerifyTicketCodeEntity } from '@/model/verify/VerifyTicketEntity';
import { VerifyType } from '@/model/verify/VerifyType';
import { VerifyDetailBaseController } from '../../base/VerifyDetailBaseController';

/** Sub-kind 12: codes go all together, without check boxes, prices or a buyer message. */
export const FURTHER_TYPE_NO_SELECTION = 12;
const MULTI_USE_PRODUCT_KIND = 2;

// statuses and refund states compare as their decimal text, as the server sends them
const isVerifiableByStatus = (c: VerifyTicketCodeEntity) => ['0', '2'].includes(String(c.status));
const isRefundClear = (c: VerifyTicketCodeEntity) => ['0', '3'].includes(String(c.refundStatus));

export type TicketStamp =
  | 'assets/icon/app_ic_ticket_verify.webp'
  | 'assets/icon/app_ic_ticket_expired.webp'
  | 'assets/icon/app_ic_ticket_refund.webp'
  | 'assets/icon/app_ic_ticket_overdue.webp'
  | 'assets/icon/app_ic_ticket_in_progress.webp';

/** A ticket order's codes: which start checked, which may be ticked, and their stamps. */
export class VerifyDetailTicketController extends VerifyDetailBaseController {
  isFurtherType12 = false;

  constructor(args: RouteArguments | undefined) {
    super(args);
    this.type = VerifyType.ticket.code;
    this.isFurtherType12 = this.furtherType === FURTHER_TYPE_NO_SELECTION;
  }

  get codes(): readonly VerifyTicketCodeEntity[] {
    return this.detail.value?.order.ticket.codeList ?? [];
  }

  override initBusinessData(): void {
    const detail = this.detail.value;
    if (!detail) return;
    const hasReason = detail.cantVerifyReason !== '';
    const codes = detail.order.ticket.codeList;
    this.dataStatus = detail.order.status;
    this.canVerify.value = codes.some(isVerifiableByStatus) && !hasReason;
    const first = codes[0];
    this.targetVerifySeq = first ? first.nextTargetVerifySeq : null;
    this.requiredVerifyTimes = first ? first.requiredVerifyTimes : null;
    const checked: Int64[] = [];
    for (const code of codes) {
      code.checked = this.defaultCheck(code, hasReason);
      if (code.checked) checked.push(code.id);
    }
    this.checkedCodeIds.value = checked;
  }

  private defaultCheck(code: VerifyTicketCodeEntity, hasReason: boolean): boolean {
    if (hasReason || !isVerifiableByStatus(code) || !isRefundClear(code)) return false;
    return !this.expiredFlag || String(code.status) === '2';
  }

  /** Its box can be ticked and its texts are dark. */
  isEnabled(code: VerifyTicketCodeEntity): boolean {
    return isVerifiableByStatus(code) && this.canVerify.value && isRefundClear(code);
  }

  stampOf(code: VerifyTicketCodeEntity): TicketStamp | null {
    const enabled = this.isEnabled(code);
    const status = String(code.status);
    if (!enabled && status === '1') return 'assets/icon/app_ic_ticket_verify.webp';
    if (!enabled && status === '4') return 'assets/icon/app_ic_ticket_expired.webp';
    if (!enabled && String(code.refundStatus) === '1') return 'assets/icon/app_ic_ticket_refund.webp';
    if (!enabled && this.expiredFlag) return 'assets/icon/app_ic_ticket_overdue.webp';
    if (code.phase === 'in_progress') return 'assets/icon/app_ic_ticket_in_progress.webp';
    return null;
  }

  showCountLabel(count: number): boolean {
    const detail = this.detail.value;
    if (!detail) return false;
    return detail.productKind === MULTI_USE_PRODUCT_KIND && count >= 2;
  }

  /**
   * The counts of the success sheet: those of the first code sent, whichever it is
   * (the order's first code may be one that was not verified).
   */
  successCounts(sentIds: readonly Int64[]): { verifiedTimes: number; requiredVerifyTimes: number; show: boolean } {
    const first = this.codes.find((c) => sentIds.some((id) => String(id) === String(c.id)));
    const verifiedTimes = first?.nextTargetVerifySeq ?? this.targetVerifySeq ?? 0;
    const requiredVerifyTimes = first?.requiredVerifyTimes ?? this.requiredVerifyTimes ?? 0;
    return { verifiedTimes, requiredVerifyTimes, show: this.showCountLabel(requiredVerifyTimes) };
  }
}
