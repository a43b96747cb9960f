import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { OrderEntity } from '@/model/order/OrderEntity';
import { tr } from '@/res/Messages';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { getOrderItemInList, ORDER_LIST_PATH, replaceOrder } from '../OrderApi';
import { OrderRefreshEvent } from '../OrderRefreshEvent';

const NO_PERMISSION_CODE = '1008';

/** The kinds of keyword, in the order the choice shows them. */
export function orderSearchTypes(): OptionEntity[] {
  return (['orderNumber', 'productName', 'receiverName', 'receiverContact', 'returnTrackNo'] as const).map(
    (key, i) => new OptionEntity(tr(key), String(i + 1)),
  );
}

/** Orders found by one kind of keyword, paged by the last row's id; nothing is asked before the first search. */
export class OrderSearchController extends BaseGetPageController {
  keywords = '';
  lastId: string | null = null;
  searchType = 1;
  readonly rows = obs<OrderEntity[]>([]);

  /** The page opens empty: nothing is asked before the first search. */
  override startEarly(): void {}

  /** The server refuses the orders without the right: a search shown is read again. */
  protected override readonly followsRights = true;
  protected override onRightsChanged(): void {
    if (this.keywords !== '') void this.onRefresh();
  }

  override registerEventListeners(): void {
    this.addEventListener(OrderRefreshEvent, (e) => {
      if (e.orderSn) void this._updateOrderItemInList(e.orderSn);
    });
  }

  /** Keywords go as typed (spaces count); an empty box shows the empty view and asks nothing. */
  onSearch(keywords: string, type: number | null): void {
    if (keywords === '') {
      this.showEmpty();
      return;
    }
    this.keywords = keywords;
    if (type !== null && !Number.isNaN(type)) this.searchType = type;
    DialogUtils.showLoadingDialog();
    void this.onRefresh();
  }

  async requestListData(refresh = true): Promise<void> {
    this.lastId = refresh ? null : (this.rows.value.at(-1)?.id ?? null);
    const params = { lastId: this.lastId, keywords: this.keywords, searchType: this.searchType };
    const code = await this.loadListPage(this.rows, ORDER_LIST_PATH, params, OrderEntity, refresh);
    if (refresh) DialogUtils.dismissLoadingDialog();
    if (code === NO_PERMISSION_CODE) this.showNoPermission();
  }

  /** A found order is replaced whatever its status now is; no row leaves. */
  async _updateOrderItemInList(orderSn: string): Promise<void> {
    const order = await getOrderItemInList(orderSn);
    if (order && !this.isClosed) this.rows.value = replaceOrder(this.rows.value, order);
  }
}
