/*
 * Registers a factory for the sort page's controller, which is built without any route arguments.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { ProductGroupSortController } from './ProductGroupSortController';

const ProductGroupSortBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(ProductGroupSortController, () => new ProductGroupSortController());
  },
};

export default ProductGroupSortBinding;
