import { BaseGetController } from '@/common/base/BaseGetController';
import { DiUtils } from '@/common/base/DiUtils';
import { UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import { TabController } from '@/widget/tab/TabController';
import { BookingConstants, VENUE_RECORDS_PERMISSION, watchPermission } from '../booking_constants/BookingConstants';
import { BookingListTabController } from './BookingListTabController';

/** The booking records: the tabs and the venue-name search that reaches all of them. */
export class BookingListController extends BaseGetController {
  readonly tabController = new TabController(BookingConstants.tabStatusList.length);

  override initData(): void {
    this.initTabs();
  }

  initTabs(): void {
    if (!UserPermissionUtils.hasPermission(VENUE_RECORDS_PERMISSION)) this.showNoPermission();
    else this.showSuccess();
  }

  override registerEventListeners(): void {
    watchPermission(this, [VENUE_RECORDS_PERMISSION]);
  }

  /** Every tab takes the keyword; a shown one reloads from its first page, the others load with it when first shown. */
  search(text: string): void {
    for (const status of BookingConstants.tabStatusList) {
      const tab = DiUtils.find(BookingListTabController, String(status));
      tab.keyword = text;
      if (tab.started) void tab.onRefresh();
    }
  }
}
