/*
 * Runs the batch page around one rule: the select-all mark and the bottom bar belong to the tab on
 * screen, while each tab's rows and ticks live in its own list controller, looked up by status.
 * Taps go down to the current list; the lists report back through `updateSelectAll`. `initData`
 * has to run before a list can be resolved, because it fills `tabChildren`. Shelving and deleting
 * are handed to the list, but grouping is requested here, after the group picker returns.
 */
import { reaction } from 'mobx';
import { BaseGetController } from '@/common/base/BaseGetController';
import { DiUtils } from '@/common/base/DiUtils';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { GoodsConstants } from '@/page/product/common/GoodsConstants';
import { ProductRoutes } from '@/page/product/common/ProductRoutes';
import { tr } from '@/res/Messages';
import { TabController } from '@/widget/tab/TabController';
import { type BatchListHost, BatchManageListController } from './BatchManageListController';

export const ADD_GOODS_TO_GROUP_PATH = '/api/v1/seller/goods_group/add_goods';

/** The batch page: two tabs (on sale, in warehouse), the search, the select-all mark and the bottom bar's actions. */
export class BatchManageController extends BaseGetController implements BatchListHost {
  /** 2 mall goods, 1 tickets. */
  readonly sourceType: number;
  readonly tabTitles = [tr('onSale'), tr('inStore')];
  /**
   * Drops the last status, sold out: [1, 2, 3] becomes [1, 2], in the same order as `tabTitles`.
   */
  readonly tabStatuses = GoodsConstants.tabStatusList.slice(0, -1);
  readonly allSelected = obs(false);
  readonly shelfActionLabel = obs(tr('offShelve'));
  readonly currentIndex = obs(0);
  tabController = new TabController(2);
  tabChildren: number[] = [];
  private grouping = false;
  private disposeTabListener: (() => void) | null = null;

  constructor(args?: RouteArguments) {
    super();
    // A missing argument gives NaN and so falls to 2; the text '1' still counts as tickets.
    this.sourceType = Number(args?.sourceType) === GoodsConstants.sourceTicket ? 1 : 2;
  }

  override initData(): void {
    // A repeated call must first drop the old reaction, which watches the controller replaced on
    // the next line.
    this.disposeTabListener?.();
    this.tabController = new TabController(2);
    this.disposeTabListener = reaction(
      () => this.tabController.index.value,
      (i) => {
        this.currentIndex.value = i;
        this.shelfActionLabel.value = tr(i === 0 ? 'offShelve' : 'onShelve');
        // Both tabs share one mark, so it is worked out again from the rows of the tab just
        // opened.
        this.currentListController?.updateSelectAllStatus();
      },
    );
    this.tabChildren = [...this.tabStatuses];
    this.showSuccess();
  }

  override onClose(): void {
    this.disposeTabListener?.();
    this.disposeTabListener = null;
    super.onClose();
  }

  listOf(status: number): BatchManageListController | undefined {
    return DiUtils.peek(BatchManageListController, String(status));
  }

  get currentListController(): BatchManageListController | undefined {
    const status = this.tabChildren[this.tabController.index.value];
    return status === undefined ? undefined : this.listOf(status);
  }

  /** The mark describes the tab on screen only. */
  updateSelectAll(list: BatchManageListController): void {
    // A list also reports when its page load finishes, possibly while hidden; that report must not
    // change the visible mark.
    if (list === this.currentListController) this.allSelected.value = list.allRowsChecked;
  }

  /** Both tabs search anew; their selections go, so no action reaches products out of sight. */
  refreshData(keywords: string): void {
    for (const status of this.tabChildren) {
      const list = this.listOf(status);
      if (!list) continue;
      list.clearSelection();
      // Set before `onRefresh`, since the list reads its keywords when it builds the request.
      list.keywords = keywords;
      void list.onRefresh();
    }
    // `clearSelection` does not report to the page, so the mark is reset here.
    this.allSelected.value = false;
  }

  clickSelectAll(): void {
    const list = this.currentListController;
    if (!list || list.isBusy) return;
    // an empty tab has nothing to tick: the mark stays off
    const next = !this.allSelected.value && list.dataList.value.length > 0;
    this.allSelected.value = next;
    // With 3 of 10 rows ticked the mark is off, so a tap ticks all 10; the next tap empties the
    // whole selection.
    list.checkAllChange(next);
  }

  clickOnOrOffShelve(): void {
    this.currentListController?.onOrOffShelve();
  }

  clickDelete(): void {
    this.currentListController?.delete();
  }

  async clickModifyGroup(): Promise<void> {
    const list = this.currentListController;
    if (!list || list.refuseEmpty() || list.isBusy || this.grouping) return;
    // Copied before the wait, so the request names the products ticked when the button was tapped.
    const selection = [...list.selectedIds];
    const groupIds = await ProductRoutes.openSelectGroup({ type: this.sourceType });
    if (!groupIds || this.isClosed) return;
    await this._requestModifyGroup(list, selection, groupIds);
  }

  async _requestModifyGroup(list: BatchManageListController, selection: string[], groupIds: string[]): Promise<void> {
    // `grouping` is set only below, so two calls may both have passed the earlier check while the
    // picker was open.
    if (selection.length === 0 || groupIds.length === 0 || this.grouping) return;
    this.grouping = true;
    DialogUtils.showLoadingDialog();
    try {
      await apiService.post(
        ADD_GOODS_TO_GROUP_PATH,
        { vendorSpuIds: selection, goodsGroupIds: groupIds },
        {
          onSuccess: () => {
            DialogUtils.dismissLoadingDialog();
            showToast(`${tr('grouping')}${tr('success')}`);
            list.checkAllChange(false);
            // `checkAllChange` leaves the mark alone, so the list has to report afterwards.
            list.updateSelectAllStatus();
          },
        },
      );
    } catch (e) {
      LogUtils.e('batch grouping failed', e);
    } finally {
      DialogUtils.dismissLoadingDialog();
      this.grouping = false;
    }
  }
}
