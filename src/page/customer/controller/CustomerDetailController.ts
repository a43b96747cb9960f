import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { ApiRequest } from '@/common/net/ApiRequest';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { LogUtils } from '@/common/utils/LogUtils';
import type { Int64 } from '@/model/common/int64Field';
import { CustomerDetailEntity } from '@/model/customer/CustomerDetailEntity';
import { tr } from '@/res/Messages';
import { TabController } from '@/widget/tab/TabController';
import { int64Arg, walkVipInfos } from '../base/CommonProcessMixin';
import { CustomerApiMixin } from '../base/CustomerApiMixin';
import { CustomerConstants } from '../base/CustomerConstants';

/** One customer's detail: memo, ban, points and tags, and whether the list should read the row again. */
export class CustomerDetailController extends BaseGetController {
  readonly buyerId: Int64;
  readonly forbid = obs(false);
  readonly detail = obs(CustomerDetailEntity.create());
  readonly tabController = new TabController(CustomerConstants.get().tabStatusList.length);
  /** Only ever turns true: something the customer list shows may have changed. */
  changed = false;
  private forbidBusy = false;
  private remarkBusy = false;
  private pointsBusy = false;
  private detailRead = 0;

  constructor(args: { buyerId?: unknown } = {}) {
    super();
    this.buyerId = int64Arg(args.buyerId);
  }

  override initData(): Promise<void> {
    return this.refreshCustomerDetail();
  }

  /** The whole detail again; an answer overtaken by a later read is dropped. */
  async refreshCustomerDetail(): Promise<void> {
    const read = ++this.detailRead;
    const d = await ApiRequest.requestGetCustomerDetails(this.buyerId);
    if (!d || this.isClosed || read !== this.detailRead) return;
    const { levelVipInfo, paidVipInfo } = walkVipInfos(d.vipInfos);
    this.detail.value = { ...d, levelVipInfo, paidVipInfo };
    // a ban change on its way keeps the switch where the tap put it
    if (!this.forbidBusy) this.forbid.value = d.forbid;
    this.showSuccess();
  }

  refreshByOperator(): Promise<void> {
    this.changed = true;
    return this.refreshCustomerDetail();
  }

  /** Flips at once; a refused change puts the switch back. A tap while one runs is ignored. */
  async toggleForbidPurchase(value: boolean): Promise<void> {
    if (this.forbidBusy) return;
    this.forbidBusy = true;
    this.forbid.value = value;
    try {
      const ok = await CustomerApiMixin.requestUpdateForbid(this.buyerId, value);
      if (this.isClosed) return;
      if (ok) this.changed = true;
      else this.forbid.value = !value;
    } finally {
      this.forbidBusy = false;
    }
  }

  /** True when saved; a failed memo is handed back to its dialog by the page. */
  async saveRemark(remark: string): Promise<boolean> {
    if (this.remarkBusy) return false;
    this.remarkBusy = true;
    try {
      const res = await CustomerApiMixin.requestUpdateRemark(this.buyerId, remark);
      if (!res) return false;
      this.showToast(tr('setupSuccess'));
      void this.refreshByOperator();
      return true;
    } finally {
      this.remarkBusy = false;
    }
  }

  /** The points dialog's values with the buyer added; true once the server took them. */
  async editPoint(map: { num: string; reason: string }): Promise<boolean> {
    if (this.pointsBusy) return false;
    this.pointsBusy = true;
    try {
      const res = await CustomerApiMixin.requestUpdatePoints({ ...map, buyerId: this.buyerId });
      if (!res) return false;
      await this.refreshByOperator().catch((e: unknown) => LogUtils.e('customer detail reload failed', e));
      this.showToast(res.message);
      return true;
    } finally {
      this.pointsBusy = false;
    }
  }

  openInfoPage(): void {
    void NavUtils.toNamed(RouteNames.customerInfo, { arguments: { buyerId: this.buyerId } });
  }
}
