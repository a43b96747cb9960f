import { obs } from '@/common/base/obs';
import { ApiRequest } from '@/common/net/ApiRequest';
import { LogUtils } from '@/common/utils/LogUtils';
import { CustomerDetailEntity } from '@/model/customer/CustomerDetailEntity';
import { CustomerPointsEntity } from '@/model/customer/CustomerPointsEntity';
import { CustomerApiMixin } from '../base/CustomerApiMixin';
import { AssetPaths } from '../base/CustomerAssetApi';
import type { PointChange } from '../page/mixin/EditPointMixin';
import { BuyerAssetListController } from './BuyerAssetListController';

/** A customer's balance and point changes; whether points were changed here. */
export class UsablePointsController extends BuyerAssetListController<CustomerPointsEntity> {
  protected readonly path = AssetPaths.pointRecords;
  protected readonly rowType = CustomerPointsEntity;
  readonly customer = obs(CustomerDetailEntity.create());
  /** Only ever turns true, after an accepted change. */
  changed = false;
  private saving = false;
  private customerRead = 0;

  // the rows' first page decides the page state; the header follows on its own
  override initData(): void {
    void this.refreshCustomerData();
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
