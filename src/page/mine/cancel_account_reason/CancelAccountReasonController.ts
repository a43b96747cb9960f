/*
 * Loads the reasons for leaving, keeps the chosen row and passes its code on to the application
 * page. Nothing is sent to the server with the choice; it travels as a route argument.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { JsonTypes, JsonUtils } from '@/generated/json';
import { CancelAccountReasonEntity } from '@/model/user/CancelAccountReasonEntity';

export const CANCEL_REASON_PATH = '/api/v1/seller/user/cancel_reason';

/** Why the user leaves: the server's reasons, one of them chosen. */
export class CancelAccountReasonController extends BaseGetController {
  /**
   * An index into reasons; -1 means that none is chosen yet.
   */
  readonly selectedIndex = obs(-1);
  reasons: CancelAccountReasonEntity[] = [];

  override initData(): Promise<void> {
    return this.loadCancelAccountReasons();
  }

  /** Anything but a success leaves the page loading, which the base turns into the error view. */
  async loadCancelAccountReasons(): Promise<void> {
    const answer = await apiService.get(CANCEL_REASON_PATH, { type: JsonTypes.dynamic });
    if (answer.code !== '0000') return;
    this.reasons = JsonUtils.toList(answer.data, CancelAccountReasonEntity.fromJson);
    this.showSuccess();
  }

  /**
   * True when the index points at a loaded reason: with 4 reasons that is 0 to 3, while -1 is
   * refused. submit relies on it before it reads the list.
   */
  get canGoOn(): boolean {
    const i = this.selectedIndex.value;
    return i >= 0 && i < this.reasons.length;
  }

  selectReason(index: number): void {
    this.selectedIndex.value = index;
  }

  submit(): void {
    if (!this.canGoOn) return;
    const code = this.reasons[this.selectedIndex.value].code;
    // The next page accepts the code as text: 3 becomes '3', and a reason without a code sends the
    // empty string instead of the word 'null'.
    void NavUtils.toNamed(RouteNames.cancelAccount, { arguments: { reasonCode: code === null ? '' : String(code) } });
  }
}
