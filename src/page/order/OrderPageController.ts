import { reaction } from 'mobx';
import { BaseGetController } from '@/common/base/BaseGetController';
import { coalescedRun } from '@/common/base/coalescedRun';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { LogUtils } from '@/common/utils/LogUtils';
import { OrderCountEntity } from '@/model/order/OrderCountEntity';
import { TabController } from '@/widget/tab/TabController';
import { ORDER_COUNT_PATH } from './OrderApi';
import { FIRST_TAB_STATUS, OrderConstants } from './OrderConstants';
import type { OrderPageListController } from './OrderPageListController';
import { OrderRefreshEvent } from './OrderRefreshEvent';

/** The order tabs: which one is selected, the counts, and the refresh of one order. */
export class OrderPageController extends BaseGetController {
  /** Starts on 待发货. */
  readonly tabController = new TabController(
    OrderConstants.tabStatusList.length,
    OrderConstants.tabStatusList.indexOf(FIRST_TAB_STATUS),
  );
  readonly counts = obs<OrderCountEntity>(OrderCountEntity.create());
  private stopTabListener: (() => void) | null = null;
  /** The tab lists made so far, by status; each adds itself when made. */
  readonly lists = new Map<string, OrderPageListController>();

  override initData(): void {
    this._initTabController();
  }

  private _initTabController(): void {
    this.stopTabListener = reaction(
      () => this.tabController.index.value,
      () => this._handleTabChange(),
    );
  }

  override registerEventListeners(): void {
    this.addEventListener(OrderRefreshEvent, (e) => {
      if (!e.orderSn) return;
      void this.listAt(this.tabController.index.value)?.updateOrderItemInList(e.orderSn);
    });
  }

  /** The list controller of the tab at `index`. */
  listAt(index: number): OrderPageListController | null {
    const status = OrderConstants.tabStatusList[index];
    return status === undefined ? null : (this.lists.get(status) ?? null);
  }

  /**
   * A tab that becomes selected reads its first page again, its rows and place kept until the
   * new page replaces them. A tab shown for the first time asks for it itself when its list
   * appears, so it is not asked twice.
   */
  _handleTabChange(): void {
    const index = this.tabController.index.value;
    if (index < 0 || index >= OrderConstants.tabStatusList.length) return;
    const list = this.listAt(index);
    if (list?.started) void list.onRefresh({ keepPlace: true });
  }

  /** Reads the counts; calls while one read runs make one more read after it. */
  readonly requestOrderCount = coalescedRun(
    () => this.readCounts(),
    () => this.isClosed,
  );

  private async readCounts(): Promise<void> {
    try {
      await apiService.get(ORDER_COUNT_PATH, {
        type: OrderCountEntity,
        onSuccess: (res) => {
          if (!this.isClosed) this.counts.value = res.data ?? OrderCountEntity.create();
        },
      });
    } catch (e) {
      LogUtils.e('order counts failed', e);
    }
  }

  override onClose(): void {
    this.stopTabListener?.();
    this.stopTabListener = null;
    super.onClose();
  }
}
