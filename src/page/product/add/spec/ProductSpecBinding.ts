/*
 * Registers a factory with DiUtils that builds the spec controller from the arguments of the route
 * being opened.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { ProductSpecController } from './ProductSpecController';

const ProductSpecBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(ProductSpecController, () => new ProductSpecController(args));
  },
};

export default ProductSpecBinding;
