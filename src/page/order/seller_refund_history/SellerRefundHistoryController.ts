/*
 * Lists one order's refunds by passing the order number, the current page number and the
 * observable list to the base class's loadListPage, which does the actual loading.
 */
import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { SellerRefundHistoryEntity } from '@/model/order/SellerRefundEntity';
import { argText } from '../detail/OrderDetailApi';

export const SELLER_REFUND_LIST_PATH = '/api/v1/seller/refund/seller_refund_list_app';

/** The seller refunds of one order, page by page from 1. */
export class SellerRefundHistoryController extends BaseGetPageController {
  readonly orderSn: string;
  readonly list = obs<SellerRefundHistoryEntity[]>([]);

  constructor(args: RouteArguments | undefined = undefined) {
    super();
    this.orderSn = argText(args?.orderSn);
  }

  async requestListData(refresh = true): Promise<void> {
    // pageNum is read as the call starts, so it must already name the wanted page.
    const params = { orderSn: this.orderSn, pageNum: this.pageNum };
    await this.loadListPage(this.list, SELLER_REFUND_LIST_PATH, params, SellerRefundHistoryEntity, refresh);
  }
}
