import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { DiUtils } from '@/common/base/DiUtils';
import { obs } from '@/common/base/obs';
import { RefreshExtension } from '@/common/base/RefreshController';
import { UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import { OrderEntity } from '@/model/order/OrderEntity';
import { getOrderItemInList, ORDER_LIST_PATH, replaceOrder } from './OrderApi';
import { ORDER_VIEW_PERMISSION } from './OrderConstants';
import { OrderPageController } from './OrderPageController';

/** The orders of one tab (tagged with its status), paged by the last row's id. */
export class OrderPageListController extends BaseGetPageController {
  /** The tab's status; the tab page sets it before its first request. */
  status = '20';
  readonly rows = obs<OrderEntity[]>([]);
  private readonly pageController: OrderPageController | null;
  protected override readonly followsRights = true;

  constructor(tag: string) {
    super();
    this.status = tag;
    this.pageController = DiUtils.isRegistered(OrderPageController) ? DiUtils.find(OrderPageController) : null;
    this.pageController?.lists.set(tag, this);
  }

  /** Whether the tab's list has been shown (its first page asked for). */
  get started(): boolean {
    return this.refreshController !== null;
  }

  async requestListData(refresh = true): Promise<void> {
    if (!UserPermissionUtils.hasPermission(ORDER_VIEW_PERMISSION)) {
      // a right withdrawn while the list is open takes its rows with it
      this.dropPendingPages();
      this.rows.value = [];
      RefreshExtension.onSuccess(this.refreshController, refresh, false, { backTop: false });
      this.showNoPermission();
      return;
    }
    const last = refresh ? undefined : this.rows.value.at(-1);
    const params = { lastId: last ? last.id : null, status: this.status };
    const page = this.loadListPage(this.rows, ORDER_LIST_PATH, params, OrderEntity, refresh);
    // a first page's counts are asked beside it; a further page's after it, as before
    if (refresh && this.pageController) {
      await Promise.all([page, this.pageController.readCountsBeside(page)]);
      return;
    }
    if ((await page) === '0000') this.pageController?.requestOrderCount();
  }

  /**
   * Reads one order again. Same status: its row is replaced. Changed status: on the
   * all tab the row is replaced in place, on the others it leaves; the counts are read again.
   */
  async updateOrderItemInList(orderSn: string): Promise<void> {
    const order = await this._getOrderItemInList(orderSn);
    if (!order || this.isClosed) return;
    const rows = this.rows.value;
    const row = rows.find((r) => r.orderSn === orderSn);
    if (!row) return;
    if (row.status === order.status) {
      this.rows.value = replaceOrder(rows, order);
      return;
    }
    if (this.status === '') this.rows.value = replaceOrder(rows, order);
    else {
      this.rows.value = rows.filter((r) => r !== row);
      if (this.rows.value.length === 0 && !this.hasNext) this.showEmpty();
    }
    this.pageController?.requestOrderCount();
  }

  override onClose(): void {
    if (this.pageController?.lists.get(this.status) === this) this.pageController.lists.delete(this.status);
    super.onClose();
  }

  _getOrderItemInList(orderSn: string): Promise<OrderEntity | null> {
    return getOrderItemInList(orderSn);
  }
}
