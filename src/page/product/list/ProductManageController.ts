/*
 * Fits the shared list page to the mall goods by supplying the source, the group category, the
 * list type and the menu. It also turns refresh events into one of three actions of the base
 * class: reload all tabs, remove a row, or read one product again.
 */
import { SpUtils } from '@/common/utils/SpUtils';
import { UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import { GoodsConstants } from '@/page/product/common/GoodsConstants';
import { ProductListRefreshEvent } from '@/page/product/common/ProductListRefreshEvent';
import { tr } from '@/res/Messages';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { GoodsManageController } from './GoodsManageController';
import { ProductListController } from './ProductListController';

/**
 * These keys are the values of the menu entries, so a handler can tell the entries apart without
 * their translated labels.
 */
export const ProductMenu = { group: '1', batch: '2', shareList: '3' } as const;

/** The mall goods page. */
export class ProductManageController extends GoodsManageController {
  protected readonly sourceType = GoodsConstants.sourceMall;
  protected readonly groupCategory = '1';
  protected readonly listType = ProductListController;
  protected readonly shareListType = 2;

  protected buildMenuOptions(): OptionEntity[] {
    // Taken off its class and called bare, so hasPermission must not depend on this.
    const has = UserPermissionUtils.hasPermission;
    const options: OptionEntity[] = [];
    if (has('SELLER_MALL_PRODUCT_GROUP')) options.push(new OptionEntity(tr('groupManage'), ProductMenu.group));
    if (has('SELLER_MALL_PRODUCT_LIST_EDIT')) options.push(new OptionEntity(tr('batchManage'), ProductMenu.batch));
    // The right alone is not enough: account type 2 gets no promotion entry even when it holds the
    // right.
    if (has('SELLER_MALL_PRODUCT_LIST_VIEW') && SpUtils.type === 1) {
      options.push(new OptionEntity(tr('promotionList'), ProductMenu.shareList));
    }
    return options;
  }

  protected groupRequestBody(): Record<string, unknown> {
    return { flag: true, containGoods: true };
  }

  override registerEventListeners(): void {
    // The empty id is tested first, so such an event reloads every tab even if it is marked as a
    // deletion.
    this.addEventListener(ProductListRefreshEvent, (e) => {
      if (e.vendorSpuId === '') this.refreshData();
      else if (e.isDelete) this.removeProduct(e.vendorSpuId);
      else void this.updateProduct(e.vendorSpuId);
    });
  }
}
