import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { LogUtils } from '@/common/utils/LogUtils';
import { StatusBarService } from '@/common/utils/platform/StatusBarService';
import { JsonUtils } from '@/generated/json';
import { OrderEntity } from '@/model/order/OrderEntity';
import { SellerRefundActiveListEntity } from '@/model/order/SellerRefundEntity';
import { OrderRefreshEvent } from '../OrderRefreshEvent';
import { argText, NO_PERMISSION_CODE, ORDER_DETAIL_PATH, SELLER_REFUND_ACTIVE_LIST_PATH } from './OrderDetailApi';

/** How far the body scrolls before the app bar is fully drawn. */
export const APP_BAR_FADE_PX = 150;

/** The app bar's opacity at a scroll offset: 0 at the top, 1 from `APP_BAR_FADE_PX` on. */
export function appBarOpacity(offset: number): number {
  return Math.min(1, Math.max(0, offset / APP_BAR_FADE_PX));
}

/** One order read whole; re-read whenever an `OrderRefreshEvent` names it. */
export class OrderDetailController extends BaseGetController {
  orderSn = '';
  readonly orderEntity = obs<OrderEntity>(OrderEntity.create());
  readonly scrollOffset = obs(0);
  // the server refuses the order without the right: a change of the codes reads it again
  protected override readonly followsRights = true;
  /** Set while a refund-record request runs: further taps wait for it. */
  refundRecordsBusy = false;
  private readSeq = 0;
  private darkIcons = false;

  constructor(private readonly args: RouteArguments | undefined = undefined) {
    super();
  }

  override initData(): Promise<void> {
    this.orderSn = argText(this.args?.orderSn);
    StatusBarService.current.setDarkIcons(false);
    return this.requestOrderDetail();
  }

  override registerEventListeners(): void {
    this.addEventListener(OrderRefreshEvent, (e) => {
      if (e.orderSn === this.orderSn) void this.requestOrderDetail();
    });
  }

  /** The body's scroll offset; the status-bar icons turn dark once the bar is more than half drawn. */
  _handleScroll(pixels: number): void {
    this.scrollOffset.value = pixels;
    const dark = appBarOpacity(pixels) > 0.5;
    if (dark !== this.darkIcons) {
      this.darkIcons = dark;
      StatusBarService.current.setDarkIcons(dark);
    }
  }

  /** A page over this one has its own bar: the icons are the app's dark ones until this page is on top again. */
  setCovered(covered: boolean): void {
    if (!this.darkIcons) StatusBarService.current.setDarkIcons(covered);
  }

  override onClose(): void {
    if (!this.darkIcons) StatusBarService.current.setDarkIcons(true);
    super.onClose();
  }

  /** Reads the order; a re-read keeps the shown order until its answer comes, and an overtaken answer is dropped. */
  async requestOrderDetail(): Promise<void> {
    const seq = ++this.readSeq;
    const current = () => seq === this.readSeq && !this.isClosed;
    try {
      const res = await apiService.post(ORDER_DETAIL_PATH, { orderSn: this.orderSn }, { type: OrderEntity });
      if (!current()) return;
      if (res.code === SUCCESS_CODE) {
        this.orderEntity.value = res.data ?? OrderEntity.create();
        this.showSuccess();
      } else if (res.code === NO_PERMISSION_CODE) this.showNoPermission();
      else this.showError();
    } catch (e) {
      LogUtils.e('order detail read failed', e);
      if (current()) this.showError();
    }
  }

  /** The seller refunds of one goods line, seat or additional service; empty when the request fails. */
  async getRefundRecordList(orderGoodsId: string): Promise<SellerRefundActiveListEntity[]> {
    const body = { orderSn: this.orderSn, orderGoodsId, goodsLabel: this.orderEntity.value.goodsLabel };
    try {
      const res = await apiService.post(SELLER_REFUND_ACTIVE_LIST_PATH, body);
      if (res.code !== SUCCESS_CODE) return [];
      return JsonUtils.toList(res.data, SellerRefundActiveListEntity.fromJson);
    } catch (e) {
      LogUtils.e('seller refund records failed', e);
      return [];
    }
  }
}
