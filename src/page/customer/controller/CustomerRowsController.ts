import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import { ApiRequest } from '@/common/net/ApiRequest';
import type { Int64 } from '@/model/common/int64Field';
import { CustomerBaseInfoEntity } from '@/model/customer/CustomerDetailEntity';
import { NavigationService } from '@/page/navigation_service/NavigationService';
import { CommonProcessMixin, walkVipInfos } from '../base/CommonProcessMixin';
import { CustomerPaths } from '../base/CustomerApiMixin';

/** What the customer list and its search share: rows by the last row's id, and one row read again. */
export abstract class CustomerRowsController extends BaseGetPageController {
  readonly rows = obs<CustomerBaseInfoEntity[]>([]);

  /** The body of a page; `lastId` is added. */
  protected abstract query(): Record<string, unknown>;

  async requestListData(refresh: boolean): Promise<void> {
    const lastId = refresh ? null : (this.rows.value.at(-1)?.id ?? null);
    const body = { ...this.query(), lastId };
    await this.loadListPage(this.rows, CustomerPaths.sortList, body, CustomerBaseInfoEntity, refresh, (data) => {
      for (const row of data?.list ?? []) {
        if (!row.vipInfos) continue;
        const { levelVipInfo, paidVipInfo } = walkVipInfos(row.vipInfos);
        if (levelVipInfo) row.levelVipInfo = levelVipInfo;
        if (paidVipInfo) row.paidVipInfo = paidVipInfo;
      }
    });
  }

  /** The detail; coming back with true, the row is read again. */
  openDetailPage(buyerId: Int64 | null): void {
    if (buyerId === null) return;
    NavigationService.toNamedCustomerDetailPage(buyerId, {
      onResult: (changed) => {
        if (changed === true) void this.requestCustomerData(buyerId);
      },
    });
  }

  /** Copies the ban, points and tags of a fresh detail into the buyer's row; a failed read changes nothing. */
  async requestCustomerData(buyerId: Int64): Promise<void> {
    const detail = await ApiRequest.requestGetCustomerDetails(buyerId);
    if (!detail || this.isClosed) return;
    const next = CommonProcessMixin.refreshCustomerBySource(buyerId, this.rows.value, detail);
    if (next) this.rows.value = next;
  }
}
