import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import { ApiRequest } from '@/common/net/ApiRequest';
import { LogUtils } from '@/common/utils/LogUtils';
import type { Int64 } from '@/model/common/int64Field';
import { CustomerDetailEntity } from '@/model/customer/CustomerDetailEntity';
import { CustomerPointsEntity } from '@/model/customer/CustomerPointsEntity';
import { int64Arg } from '../base/CommonProcessMixin';
import { CustomerApiMixin } from '../base/CustomerApiMixin';
import { AssetPaths, lastIdOf } from '../base/CustomerAssetApi';
import type { PointChange } from '../page/mixin/EditPointMixin';

/** A customer's balance and point changes; whether points were changed here. */
export class UsablePointsController extends BaseGetPageController {
  readonly buyerId: Int64;
  readonly customer = obs(CustomerDetailEntity.create());
  readonly rows = obs<CustomerPointsEntity[]>([]);
  /** Only ever turns true, after an accepted change. */
  changed = false;
  private saving = false;
  private customerRead = 0;

  constructor(args: { buyerId?: unknown } = {}) {
    super();
    this.buyerId = int64Arg(args.buyerId);
  }

  // the rows' first page decides the page state; the header follows on its own
  override initData(): void {
    void this.refreshCustomerData();
  }

  async requestListData(refresh = true): Promise<void> {
    await this.loadListPage(
      this.rows,
      AssetPaths.pointRecords,
      { buyerId: this.buyerId, lastId: lastIdOf(this.rows.value, refresh) },
      CustomerPointsEntity,
      refresh,
    );
  }

  /** The header's customer; an answer overtaken by a later read is dropped. */
  async refreshCustomerData(): Promise<void> {
    const read = ++this.customerRead;
    const d = await ApiRequest.requestGetCustomerDetails(this.buyerId);
    if (d && !this.isClosed && read === this.customerRead) this.customer.value = d;
  }

  refreshPage(): Promise<void> {
    this.changed = true;
    return this.onRefresh();
  }

  /** The dialog's values with the buyer added; true once the server took them. */
  async editPoint(params: PointChange): Promise<boolean> {
    if (this.saving) return false;
    this.saving = true;
    try {
      const res = await CustomerApiMixin.requestUpdatePoints({ ...params, buyerId: this.buyerId });
      if (!res) return false;
      if (res.message) this.showToast(res.message);
      await Promise.all([this.refreshCustomerData(), this.refreshPage()]).catch((e: unknown) =>
        LogUtils.e('points reload failed', e),
      );
      return true;
    } finally {
      this.saving = false;
    }
  }
}
