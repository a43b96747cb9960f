/*
 * Serves both tabs of a customer's detail with one class, the status given at construction
 * choosing the endpoint, the row type and the list to fill. The other list stays empty for the
 * controller's whole life.
 */
import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import type { Int64 } from '@/model/common/int64Field';
import { CustomerFootprintEntity } from '@/model/customer/CustomerFootprintEntity';
import { CustomerOrderEntity } from '@/model/customer/CustomerOrderEntity';
import { CustomerPaths } from '../base/CustomerApiMixin';

/** One tab under a customer's detail: 1 the orders, 2 the browsed products, by page number. */
export class CustomerDetailListController extends BaseGetPageController {
  readonly orders = obs<CustomerOrderEntity[]>([]);
  readonly footprints = obs<CustomerFootprintEntity[]>([]);

  constructor(
    public buyerId: Int64 = 0,
    public status = 1,
  ) {
    super();
  }

  get tabDataLen(): number {
    // Must branch on status as requestListData does, or it would count the list that is never
    // filled.
    return this.status === 1 ? this.orders.value.length : this.footprints.value.length;
  }

  async requestListData(refresh = true): Promise<void> {
    if (this.status === 1) {
      // The order endpoint takes the buyer's id as keywords, whereas the footprint endpoint takes
      // it as buyerId.
      await this.loadListPage(
        this.orders,
        CustomerPaths.buyerOrders,
        { searchType: 6, keywords: this.buyerId, pageNum: this.pageNum },
        CustomerOrderEntity,
        refresh,
      );
    } else {
      await this.loadListPage(
        this.footprints,
        CustomerPaths.browseHistory,
        { buyerId: this.buyerId, pageNum: this.pageNum },
        CustomerFootprintEntity,
        refresh,
      );
    }
  }
}
