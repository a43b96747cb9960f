/*
 * Registers a lazy factory that builds the SKU price or stock controller from the arguments the
 * route received.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { ProductModifyInfoController } from './ProductModifyInfoController';

const ProductModifyInfoBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(ProductModifyInfoController, () => new ProductModifyInfoController(args));
  },
};

export default ProductModifyInfoBinding;
