/*
 * Loads and updates the rows of one status tab. Taps on a row open the detail page or go through
 * the shared action dispatch; what happened comes back as a route result or as a
 * RefreshRefundItemEvent, and both end in refreshItem. That method updates the rows and announces
 * that the tab counts need reading. Each list also registers itself with RefundPageController,
 * which uses the entry to refresh a tab when it is selected.
 */
import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { DiUtils } from '@/common/base/DiUtils';
import { obs } from '@/common/base/obs';
import { GetBus } from '@/common/get_bus/GetBus';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { showToast } from '@/common/utils/ToastUtils';
import { RefundListEntity } from '@/model/aftersale/RefundListEntity';
import { tr } from '@/res/Messages';
import { AfterSaleBaseMixin, AftersalePaths } from '../AfterSaleBaseMixin';
import { AfterSaleCommonMixin, type AfterSaleHost } from '../AfterSaleCommonMixin';
import { RefreshListTabNumEvent, RefreshRefundItemEvent } from '../AftersaleEvents';
import { type AftersalePageContext, aftersaleVoOf } from '../dto/AftersaleCommonVO';
import { RefundPageController } from './RefundPageController';

/** The requests of one after-sale tab (tagged with its status), paged by number. */
export class RefundPageListController extends BaseGetPageController implements AfterSaleHost {
  status = 0;
  readonly rows = obs<RefundListEntity[]>([]);
  private readonly pageController: RefundPageController | null;

  constructor(status: number) {
    super();
    this.status = status;
    // Checked before the lookup, so a list can also exist without the tab page; it then simply has
    // no one to register with.
    this.pageController = DiUtils.isRegistered(RefundPageController) ? DiUtils.find(RefundPageController) : null;
    this.pageController?.lists.set(status, this);
  }

  /** Whether the tab's list has been shown. */
  get started(): boolean {
    return this.refreshController !== null;
  }

  override registerEventListeners(): void {
    this.addEventListener(RefreshRefundItemEvent, (e) => this.refreshItem(e.refundSn, e.status));
  }

  async requestListData(refresh = true): Promise<void> {
    await this.loadListPage(
      this.rows,
      AftersalePaths.list,
      { pageNum: this.pageNum, status: this.status },
      RefundListEntity,
      refresh,
    );
  }

  doBtnAction(record: RefundListEntity, actionId: number): void {
    const action = record.actions.find((a) => a.id === String(actionId));
    // The row names its type text goodsRefundTypeStr while the VO reads refundTypeStr, so it is
    // put in after the spread.
    const vo = aftersaleVoOf({ ...record, refundTypeStr: record.goodsRefundTypeStr }, action, RouteNames.refundList);
    AfterSaleCommonMixin.doBtnActionCommonProcess(this, vo);
  }

  openRefundDetailPage(refundSn: string): void {
    AfterSaleBaseMixin.naviRefundDetailPage(refundSn, (result) => {
      // A number is the new status, true means changed but unknown, and any other result leaves
      // the list alone.
      if (typeof result === 'number') this.refreshItem(refundSn, result);
      else if (result === true) this.refreshItem(refundSn, null);
    });
  }

  /**
   * A request changed state. The all tab and the tab of the new state read page 1 again;
   * other tabs drop its row. An unknown state reads every tab again. Counts are read again.
   */
  refreshItem(refundSn: string, status: number | null): void {
    // The detail page's callback may arrive after this list has closed.
    if (this.isClosed) return;
    if (status === null || this.status === 0 || this.status === status) {
      // A list not shown yet has no rows to correct. For new status 3, lists 0 and 3 reload here,
      // while list 5 goes to the other branch and filters.
      if (this.started) void this.onRefresh();
    } else {
      this.rows.value = this.rows.value.filter((r) => r.refundSn !== refundSn);
      // Rows may run out on the loaded pages while the server has more, so the empty view waits
      // until no next page remains.
      if (this.rows.value.length === 0 && !this.hasNext) this.showEmpty();
    }
    // Several lists may answer one event and each fires this; RefundPageController's coalesced
    // read keeps that from becoming one request per list.
    GetBus.fire(new RefreshListTabNumEvent());
  }

  // the list's side of the action dispatch

  async agreeRefundMoneyMix(refundSn: string): Promise<void> {
    if (!(await AfterSaleBaseMixin.requestAgreeRefundMoney(refundSn))) return;
    showToast(tr('agreeRefundSuccess'));
    // This list listens for the event as well, so its own rows are refreshed by it and need no
    // separate call.
    GetBus.fire(new RefreshRefundItemEvent(refundSn, null));
    this.openRefundDetailPage(refundSn);
  }
  openReceiveGoodsPageMix(ctx: AftersalePageContext): void {
    AfterSaleBaseMixin.naviReceiveGoodsPage(ctx);
  }
  openReturnAgreePageMix(ctx: AftersalePageContext): void {
    AfterSaleBaseMixin.naviReturnAgreePage(ctx);
  }
  openRefundRejectPageMix(ctx: AftersalePageContext): void {
    AfterSaleBaseMixin.naviRefundRejectPage(ctx);
  }
  deliverGoodsMix(orderSn: string): void {
    void NavUtils.toNamed(RouteNames.orderDeliver, { arguments: { orderSn, refundFlag: true } });
  }

  override onClose(): void {
    // The entry is removed only if it is still this object, so a newer list registered under the
    // same status keeps its place.
    if (this.pageController?.lists.get(this.status) === this) this.pageController.lists.delete(this.status);
    super.onClose();
  }
}
