/*
 * Hands DiUtils a factory that builds ProductGroupController; the route arguments are not passed
 * on.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { ProductGroupController } from './ProductGroupController';

const ProductGroupBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(ProductGroupController, () => new ProductGroupController());
  },
};

export default ProductGroupBinding;
