import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { ApiRequest, type DoVerifyParams } from '@/common/net/ApiRequest';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { PerfMarkNames, perfMark } from '@/common/utils/PerfMarks';
import { isJsonObject, JsonUtils } from '@/generated/json';
import type { Int64 } from '@/model/common/int64Field';
import { VerifyDetailEntity } from '@/model/verify/VerifyDetailEntity';
import { VerifySuccTicketEntity } from '@/model/verify/VerifySuccEntity';
import { hasId, toggledIds } from './checkedCodes';

/** A route's integer argument, kept whole when it is a 64-bit id. */
export function routeInt64(value: unknown): Int64 {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) {
    const big = BigInt(value.trim());
    return big <= BigInt(Number.MAX_SAFE_INTEGER) && big >= BigInt(Number.MIN_SAFE_INTEGER) ? Number(big) : big;
  }
  return 0;
}

/** The verified codes a verify answer lists; an answer without a list has none. */
export function succTicketsOf(data: unknown): VerifySuccTicketEntity[] {
  if (!isJsonObject(data) || !('codeList' in data)) return [];
  try {
    return JsonUtils.toList(data.codeList, VerifySuccTicketEntity.fromJson);
  } catch {
    return [];
  }
}

/**
 * The base of every verify-detail page: loads the item, lets the kind build its
 * selection (`initBusinessData`), verifies, and reloads after a failed verify.
 * A kind sets `type` in its constructor and verifies through `verify` or `sendVerify` (loading
 * dialog, second tap ignored); shared cards are in `page/verify/widget`, the frame and the code box
 * in `page/verify/page/verify/VerifyDetailFrame`. A new verify page also joins `VERIFY_DETAIL_ROUTES`.
 */
export abstract class VerifyDetailBaseController extends BaseGetController {
  readonly id: Int64;
  readonly furtherType: number;
  readonly scanCode: string | null;
  /** Null before start-up, then an empty record until the first answer, then the last answer. */
  readonly detail = obs<VerifyDetailEntity | null>(null);
  readonly checkedCodeIds = obs<Int64[]>([]);
  /** Only a loaded detail lets a page verify. */
  readonly canVerify = obs(false);
  /** True while a verify request runs: the button ignores taps. */
  readonly verifying = obs(false);
  expiredFlag = false;
  /** The kind code the detail request sends; each kind sets it before the base start-up. */
  type = 0;
  dataStatus: number | null = null;
  targetVerifySeq: number | null = null;
  requiredVerifyTimes: number | null = null;
  private loadSeq = 0;
  private loaded = false;

  constructor(args: RouteArguments | undefined) {
    super();
    this.id = routeInt64(args?.id);
    this.furtherType = Number(routeInt64(args?.furtherType));
    const scanCode = args?.scanCode;
    this.scanCode = typeof scanCode === 'string' ? scanCode : null;
  }

  /** The kind's selection, rebuilt from `detail` after every load. */
  abstract initBusinessData(): void;

  override initData(): Promise<void> {
    this.detail.value = VerifyDetailEntity.create();
    return this.refreshVerifiedDetail();
  }

  /** Loads the item; only the latest load's answer counts, a failed reload keeps what is shown. */
  async refreshVerifiedDetail(): Promise<void> {
    const seq = ++this.loadSeq;
    const record = await ApiRequest.requestCanVerifyDetail(this.id, this.type, this.furtherType, this.scanCode);
    if (this.isClosed || seq !== this.loadSeq) return;
    if (!record) {
      if (!this.loaded) this.showError();
      return;
    }
    this.loaded = true;
    this.initCommonBusinessData(record);
    this.initBusinessData();
    this.showSuccess();
    perfMark(PerfMarkNames.verifyDetail);
  }

  isChecked(id: Int64): boolean {
    return hasId(this.checkedCodeIds.value, id);
  }

  /** Ticks or unticks one code; a new list, so every watcher redraws. */
  toggleCheckedCode(id: Int64, checked: boolean): void {
    const next = toggledIds(this.checkedCodeIds.value, id, checked);
    if (next) this.checkedCodeIds.value = next;
  }

  initCommonBusinessData(record: VerifyDetailEntity): void {
    this.detail.value = record;
    this.expiredFlag = record.order.ticket.expiredFlag;
  }

  /** Verifies the checked codes; `onSuccess` gets the codes the server reports. */
  verify(onSuccess: (items: VerifySuccTicketEntity[]) => void): Promise<void> {
    return this.sendVerify(
      {
        dataStatus: this.dataStatus,
        targetVerifySeq: this.targetVerifySeq,
        codeList: this.checkedCodeIds.value,
      },
      (data) => onSuccess(succTicketsOf(data)),
    );
  }

  /**
   * One verify request under the loading dialog, a second tap ignored meanwhile. A
   * failure reloads the item; success runs `onSuccess` after the dialog closed.
   */
  protected async sendVerify(params: DoVerifyParams, onSuccess: (data: unknown) => void): Promise<void> {
    if (this.verifying.value) return;
    this.verifying.value = true;
    DialogUtils.showLoadingDialog();
    perfMark(PerfMarkNames.verifySent);
    let outcome: { ok: true; data: unknown } | { ok: false } | null = null;
    try {
      await ApiRequest.requestDoVerify(
        this.id,
        this.furtherType,
        () => {
          outcome = { ok: false };
        },
        (data) => {
          outcome = { ok: true, data };
        },
        params,
      );
    } finally {
      DialogUtils.dismissLoadingDialog();
      this.verifying.value = false;
      perfMark(PerfMarkNames.verifyAnswered);
    }
    const done = outcome as { ok: true; data: unknown } | { ok: false } | null;
    if (!done || this.isClosed) return;
    if (done.ok) onSuccess(done.data);
    else await this.refreshVerifiedDetail();
  }
}
