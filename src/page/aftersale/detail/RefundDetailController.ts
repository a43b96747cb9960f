/*
 * Holds the state behind the refund detail page. A read fills the entity and the display fields
 * derived from it. A tapped button goes through the shared dispatch in AfterSaleCommonMixin with
 * this object as host, and an action that succeeds ends in _refreshPage, which marks the change
 * and reads again. When the page closes, handleBack turns the entity and the change flags into a
 * bus event or a route result, depending on how the page was opened.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { PageStatus } from '@/common/base/PageStatus';
import { GetBus } from '@/common/get_bus/GetBus';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { LogUtils } from '@/common/utils/LogUtils';
import { RefundDetailEntity } from '@/model/aftersale/RefundDetailEntity';
import { AfterSaleBaseMixin, AftersalePaths } from '../AfterSaleBaseMixin';
import { AfterSaleCommonMixin, type AfterSaleHost } from '../AfterSaleCommonMixin';
import { RefreshRefundItemEvent } from '../AftersaleEvents';
import { type AftersalePageContext, aftersaleVoOf } from '../dto/AftersaleCommonVO';

/**
 * Route arguments are untyped: the number 123 becomes '123', while null and undefined become empty
 * text instead of the words 'null' and 'undefined'.
 */
const textArg = (v: unknown) => (typeof v === 'string' ? v : v === null || v === undefined ? '' : String(v));

/** One after-sale request in full, its actions, and what its opener learns when it closes. */
export class RefundDetailController extends BaseGetController implements AfterSaleHost {
  readonly refundSn: string;
  readonly prevPage: string;
  readonly refreshListItemWhenBack: boolean;
  readonly refundDetail = obs<RefundDetailEntity | null>(null);
  showReturnLogistics = false;
  showLogisticsTrace = false;
  showReturnAddress = false;
  showNegotiation = false;
  evidenceImages: string[] = [];
  /**
   * Starts from the opener's argument and is raised by _refreshPage; nothing here lowers it, so a
   * later plain reload does not hide an earlier change.
   */
  dataChanged: boolean;
  /** An action succeeded here: the opener hears of it even when the reload after it failed. */
  private actionDone = false;
  /**
   * Number of the latest read. If the first read holds 1 and an action starts a second holding 2,
   * the first answer finds 1 !== 2 and changes neither the data nor the page status.
   */
  private generation = 0;

  constructor(args: Record<string, unknown> = {}) {
    super();
    this.refundSn = textArg(args.refundSn);
    this.prevPage = textArg(args.prevPage);
    this.refreshListItemWhenBack = args.refreshListItemWhenBack === true;
    this.dataChanged = args.dataChanged === true;
  }

  override initData(): Promise<void> {
    return this._requestRefundDetail();
  }

  /** Reads the request; an answer overtaken by a later read is dropped. */
  async _requestRefundDetail(): Promise<void> {
    const generation = ++this.generation;
    const current = () => generation === this.generation && !this.isClosed;
    let ok = false;
    try {
      const res = await apiService.post(
        AftersalePaths.detail,
        { refundSn: this.refundSn },
        { type: RefundDetailEntity },
      );
      if (!current()) return;
      if (res.code === SUCCESS_CODE && res.data) {
        ok = true;
        // The derived fields are plain ones, so they are filled before the observed entity is set;
        // a redraw caused by that write then already finds the matching flags and images.
        this.initLocalData(res.data);
        this.refundDetail.value = res.data;
        this.showSuccess();
      }
    } catch (e) {
      LogUtils.e('refund detail failed', e);
    }
    // Reached by a thrown error and by an answer without the success code or without data. An
    // overtaken or closed read stays silent here too, so it cannot put an error over a newer
    // result.
    if (!ok && current()) this.showError();
  }

  initLocalData(detail: RefundDetailEntity): void {
    this.showReturnLogistics = detail.returnExpressName !== '';
    this.showLogisticsTrace = detail.returnTrackNo !== '';
    this.showReturnAddress = detail.returnAddress !== '';
    const consult = detail.consultExist ? detail.consultInfo : null;
    // a step announced but not sent shows no card
    this.showNegotiation = consult !== null;
    // Express certificates win over the general ones and the two are not merged: 2 express and 3
    // general images show just the 2. The spread gives the page its own array, apart from the
    // entity's.
    this.evidenceImages = consult
      ? consult.expressCertifications.length > 0
        ? [...consult.expressCertifications]
        : [...consult.certifications]
      : [];
  }

  doBtnAction(actionId: number): void {
    const d = this.refundDetail.value;
    if (!d) return;
    // Action ids are text in the entity but numbers from the button, so 7 is looked up as '7'.
    // Without a match the VO carries action type 0.
    const action = d.actions.find((a) => a.id === String(actionId));
    AfterSaleCommonMixin.doBtnActionCommonProcess(this, aftersaleVoOf(d, action, RouteNames.refundDetail));
  }

  _refreshPage(result: unknown): void {
    // Only an exact true counts as a finished action; a page left without a result changes
    // nothing.
    if (result !== true || this.isClosed) return;
    this.dataChanged = true;
    this.actionDone = true;
    void this._requestRefundDetail();
  }

  async agreeRefundMoneyMix(refundSn: string): Promise<void> {
    if (await AfterSaleBaseMixin.requestAgreeRefundMoney(refundSn)) this._refreshPage(true);
  }
  openReceiveGoodsPageMix(ctx: AftersalePageContext): void {
    AfterSaleBaseMixin.naviReceiveGoodsPage(ctx, (r) => this._refreshPage(r));
  }
  openReturnAgreePageMix(ctx: AftersalePageContext): void {
    AfterSaleBaseMixin.naviReturnAgreePage(ctx, (r) => this._refreshPage(r));
  }
  openRefundRejectPageMix(ctx: AftersalePageContext): void {
    AfterSaleBaseMixin.naviRefundRejectPage(ctx, (r) => this._refreshPage(r));
  }
  deliverGoodsMix(orderSn: string): void {
    void NavUtils.toNamed(RouteNames.orderDeliver, { arguments: { orderSn, refundFlag: true } })?.then((r) =>
      this._refreshPage(r),
    );
  }

  /** Closes the page telling the opener what became of the request. */
  handleBack(): void {
    const d = this.refundDetail.value;
    // A failed reload leaves the earlier entity in place, so having one is not enough: the page
    // status must also say that the last read succeeded.
    if (this.pageStatus.value !== PageStatus.success || !d) {
      // the state is unknown, but a change made here, or by the action page before, is not lost
      if (this.refreshListItemWhenBack) GetBus.fire(new RefreshRefundItemEvent(this.refundSn, null));
      if (this.actionDone && !this.refreshListItemWhenBack) NavUtils.back(true);
      else NavUtils.back();
      return;
    }
    if (this.refreshListItemWhenBack) {
      GetBus.fire(new RefreshRefundItemEvent(d.refundSn, d.status));
      NavUtils.back();
    } else if (this.dataChanged) {
      // The refund list takes the new status as a number and refreshes just the tabs concerned;
      // other openers only learn that something changed.
      NavUtils.back(this.prevPage === RouteNames.refundList ? d.status : true);
    } else NavUtils.back();
  }
}
