/*
 * Keeps the query behind the store's customer list and turns each sort, filter or reset into a
 * reload from the first page. These changes all go through requery, which merges them into
 * queryParams, brings the shown sort options in line, shows the loading state and refreshes; the
 * inherited paging then reads query() for the request body. Adding a customer or tagging one
 * leaves the query alone and rereads the list or that single row once the opened page hands back
 * its result.
 */
import { obs } from '@/common/base/obs';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import type { Int64 } from '@/model/common/int64Field';
import type { CustomerBaseInfoEntity } from '@/model/customer/CustomerDetailEntity';
import { NavigationService } from '@/page/navigation_service/NavigationService';
import type { OptionEntity } from '@/widget/vo/OptionEntity';
import { CustomerAction } from '../base/CustomerAction';
import { CustomerConstants, FORBID_CODE } from '../base/CustomerConstants';
import { CustomerRowsController } from './CustomerRowsController';

export interface CustomerListQuery {
  forbid: boolean;
  /** 1 descending, 2 ascending. */
  sort: number;
  source: string[];
  /** 0 by become-customer time, 1 by latest order time. */
  type: number;
}

/**
 * Options hold their values as strings while the query holds numbers, so 1 is looked up as '1'. A
 * value that no option carries falls back to the first option.
 */
const optionOf = (options: OptionEntity[], value: number) =>
  options.find((o) => o.value === String(value)) ?? options[0];

/** The store's customers: sorted, filtered by source and ban, paged by the last row. */
export class CustomerListController extends CustomerRowsController {
  readonly queryParams = obs<CustomerListQuery>({ forbid: false, sort: 1, source: [], type: 0 });
  readonly selectedSortField = obs(CustomerConstants.get().sortFieldOptions[0]);
  readonly selectedSortOrder = obs(CustomerConstants.get().sortOrderOptions[0]);
  readonly sortMenuOpen = obs(false);
  readonly filterActive = obs(false);

  override onInit(): void {
    // Set before super.onInit(), so that anything the base class starts there reads these
    // defaults.
    this.queryParams.value = { forbid: false, sort: 1, source: [], type: 0 };
    this.selectSort();
    super.onInit();
  }

  protected query(): Record<string, unknown> {
    const q = this.queryParams.value;
    return { forbid: q.forbid, sort: q.sort, source: [...q.source], type: q.type };
  }

  private selectSort(): void {
    const { sortFieldOptions, sortOrderOptions } = CustomerConstants.get();
    this.selectedSortField.value = optionOf(sortFieldOptions, this.queryParams.value.type);
    this.selectedSortOrder.value = optionOf(sortOrderOptions, this.queryParams.value.sort);
  }

  private requery(change: Partial<CustomerListQuery>): Promise<void> {
    // Fields missing from the change keep their values: after a switch to sort 2, a source filter
    // still sends sort 2. This must come before selectSort and the refresh, which both read the
    // merged query.
    this.queryParams.value = { ...this.queryParams.value, ...change };
    this.selectSort();
    this.showLoading();
    return this.onRefresh();
  }

  refreshBySortField(type: number): Promise<void> {
    this.sortMenuOpen.value = false;
    return this.requery({ type });
  }

  refreshBySortType(): Promise<void> {
    return this.requery({ sort: this.queryParams.value.sort === 1 ? 2 : 1 });
  }

  /** The panel's chosen codes: `source` and `status`. */
  doFilter(values: { source: string[]; status: string[] }): Promise<void> {
    this.filterActive.value = values.source.length > 0 || values.status.length > 0;
    return this.requery({ source: [...values.source], forbid: values.status.includes(FORBID_CODE) });
  }

  resetFilter(): Promise<void> {
    this.filterActive.value = false;
    return this.requery({ source: [], forbid: false });
  }

  openAddPage(): void {
    void NavUtils.toNamed(RouteNames.customerAdd)?.then((added) => {
      // The add page can outlive this controller, so a late true after closing must not start a
      // reload.
      if (added === true && !this.isClosed) {
        this.showLoading();
        void this.onRefresh();
      }
    });
  }

  openSearchPage(): void {
    void NavUtils.toNamed(RouteNames.customerSearch);
  }

  /** A row's action: tags are saved on the tag page, whose any result reads the row again. */
  onAction(action: CustomerAction, row: CustomerBaseInfoEntity): void {
    const buyerId: Int64 | null = row.buyerId;
    // All the actions below need the buyer id, so a row without one does nothing.
    if (buyerId === null) return;
    switch (action) {
      case CustomerAction.markLabel:
        NavigationService.toNamedTagPage(
          buyerId,
          (row.tags ?? []).map((t) => t.id),
          true,
          (r) => {
            if (r !== null && r !== undefined) void this.requestCustomerData(buyerId);
          },
        );
        break;
      case CustomerAction.setRightsCard:
        NavigationService.toNamedSetRightsCardPage(buyerId);
        break;
      case CustomerAction.sendCoupon:
        NavigationService.toNamedSendCouponPage(buyerId);
        break;
    }
  }
}
