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
        { tag: String(status) },
      );
    }
  },
};

export default ProductManageBinding;
