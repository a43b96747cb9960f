import { reaction } from 'mobx';
import { BaseGetController } from '@/common/base/BaseGetController';
import { coalescedRun } from '@/common/base/coalescedRun';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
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
  /** The last read asked whose counts are shown: an older answer that comes later changes nothing. */
  private countsShown = 0;
  private countsAsked = 0;

  private async readCounts(): Promise<void> {
    const answer = this.askCounts();
    await this.showCounts(await answer.read, answer.seq);
  }

  /**
   * Asks the counts beside a tab's first page, which they do not depend on, and shows them as a
   * read after it would: once the page is in, and only when it was read.
   */
  async readCountsBeside(page: Promise<string | null>): Promise<void> {
    const answer = this.askCounts();
    const code = await page;
    const counts = await answer.read;
    if (code === SUCCESS_CODE) await this.showCounts(counts, answer.seq);
  }

  private askCounts(): { seq: number; read: Promise<OrderCountEntity | null> } {
    const seq = ++this.countsAsked;
    const read = apiService
      .get(ORDER_COUNT_PATH, { type: OrderCountEntity })
      .then((res) => (res.code === SUCCESS_CODE ? (res.data ?? OrderCountEntity.create()) : null))
      .catch((e: unknown) => {
        LogUtils.e('order counts failed', e);
        return null;
      });
    return { seq, read };
  }

  private async showCounts(counts: OrderCountEntity | null, seq: number): Promise<void> {
    if (!counts || this.isClosed || seq < this.countsShown) return;
    this.countsShown = seq;
    this.counts.value = counts;
  }

  override onClose(): void {
    this.stopTabListener?.();
    this.stopTabListener = null;
    super.onClose();
  }
}
