/*
 * Registers a lazy factory that builds the preview controller from the route arguments, ready for
 * the page's lookup.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { ProductDetailController } from './ProductDetailController';

const ProductDetailBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(ProductDetailController, () => new ProductDetailController(args));
  },
};

export default ProductDetailBinding;
