/*
 * Registers the page controller and one list controller per status, tagged with the status so that
 * the tab views and the page can find them again. Each list receives a lookup function for the
 * page instead of the page itself, so the lookup runs when called, not at registration.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { GoodsConstants } from '@/page/product/common/GoodsConstants';
import { ProductListController } from './ProductListController';
import { ProductManageController } from './ProductManageController';

const ProductManageBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(ProductManageController, () => new ProductManageController());
    for (const status of GoodsConstants.tabStatusList) {
      DiUtils.lazyPut(
        ProductListController,
        () => new ProductListController(() => DiUtils.peek(ProductManageController), status),
        // the other tabs load when they are drawn, after the first has its rows
        { tag: String(status), withPage: status !== GoodsConstants.tabStatusList[0] },
      );
    }
  },
};

export default ProductManageBinding;
