import { BaseGetController } from '@/common/base/BaseGetController';
import { DiUtils } from '@/common/base/DiUtils';
import { tr } from '@/res/Messages';
import { TabController } from '@/widget/tab/TabController';
import { ProductSelectForConversationListController } from './ProductSelectForConversationListController';

/** The chat's product picker: the products on sale and the buyer's footprints, one search for both. */
export class ProductSelectForConversationController extends BaseGetController {
  readonly tabTitles = [tr('onSale'), tr('buyerFootprint')];
  readonly tabTypes = [1, 2];
  tabController = new TabController(2);

  constructor(readonly buyerId: string) {
    super();
  }

  override initData(): void {
    this.tabController = new TabController(this.tabTypes.length);
    this.showSuccess();
  }

  refreshData(keyword: string): void {
    for (const type of this.tabTypes) {
      const list = DiUtils.peek(ProductSelectForConversationListController, String(type));
      if (!list) continue;
      list.keyword = keyword;
      // a tab not shown yet reads its first page, with this keyword, when it is first shown
      if (list.refreshController) void list.onRefresh();
    }
  }
}
