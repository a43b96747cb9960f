/*
 * Loads the orders of one receiver, keeps a tick on each and hands the ticked order numbers to the
 * delivery page. The ticks live in `orders`; `allSelected` and `selectedCount` are worked out from
 * them, so code that changes the list must refresh both, as the load and the toggles do.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { CombineDeliveryOrderListEntity } from '@/model/delivery/CombineDeliveryOrderListEntity';
import { tr } from '@/res/Messages';

export const MESH_ORDER_LIST_PATH = '/api/v1/seller/order/get_mesh_order_list';

/**
 * Guards against the text "undefined" or "null" reaching the request when a route argument is
 * absent.
 */
const textArg = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The orders of one receiver that can ship together; the merchant ticks the ones to ship. */
export class CombineDeliveryController extends BaseGetController {
  readonly receiverName: string;
  readonly receiverMobile: string;
  readonly receiverAddress: string;
  readonly orders = obs<CombineDeliveryOrderListEntity[]>([]);
  readonly allSelected = obs(true);
  readonly selectedCount = obs(0);

  constructor(args: RouteArguments | undefined = {}) {
    super();
    this.receiverName = textArg(args?.receiverName);
    this.receiverMobile = textArg(args?.receiverMobile);
    this.receiverAddress = textArg(args?.receiverAddress);
  }

  override initData(): Promise<void> {
    return this._requestData();
  }

  async _requestData(): Promise<void> {
    const { receiverName, receiverMobile, receiverAddress } = this;
    await apiService.postList(
      MESH_ORDER_LIST_PATH,
      { receiverName, receiverMobile, receiverAddress },
      {
        type: CombineDeliveryOrderListEntity,
        onSuccess: (res) => {
          // Sets `check` on a copy of each order, so all start ticked; an answer without data
          // counts as an empty list.
          const list = (res.data?.list ?? []).map((o) => ({ ...o, check: true }));
          this.orders.value = list;
          this.updateAllSelectedStatus();
          this.updateSelectedCount();
          if (list.length > 0) this.showSuccess();
          else this.showEmpty();
        },
      },
    );
  }

  toggleSelectItem(order: CombineDeliveryOrderListEntity): void {
    // Matches by object identity, so the caller must pass a row from the current list; an older
    // copy changes nothing.
    this.orders.value = this.orders.value.map((o) => (o === order ? { ...o, check: !o.check } : o));
    this.updateAllSelectedStatus();
    this.updateSelectedCount();
  }

  toggleSelectAll(): void {
    // With 2 of 3 ticked `allSelected` is false, so a tap ticks all 3; the next tap clears them.
    const on = !this.allSelected.value;
    this.allSelected.value = on;
    this.orders.value = this.orders.value.map((o) => ({ ...o, check: on }));
    this.updateSelectedCount();
  }

  updateAllSelectedStatus(): void {
    const list = this.orders.value;
    // The length test is needed because `every` is true for an empty array.
    this.allSelected.value = list.length > 0 && list.every((o) => o.check);
  }

  updateSelectedCount(): void {
    this.selectedCount.value = this.orders.value.filter((o) => o.check).length;
  }

  getSelectedOrderSns(): string[] {
    // A ticked order without a number is left out here although `selectedCount` includes it.
    return this.orders.value.filter((o) => o.check && o.orderSn !== '').map((o) => o.orderSn);
  }

  goToDeliverPage(): void {
    const orderSnList = this.getSelectedOrderSns();
    if (orderSnList.length === 0) {
      this.showToast(tr('selectDeliverOrderTip'));
      return;
    }
    // No result is awaited: after a combined shipment the delivery page itself goes back twice,
    // past this page too.
    void NavUtils.toNamed(RouteNames.orderDeliver, { arguments: { orderSnList } });
  }
}
