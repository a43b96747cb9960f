/*
 * Hands DiUtils a factory for RelatedProductsController and passes on the route arguments, which
 * carry the group's id and name.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { RelatedProductsController } from './RelatedProductsController';

const RelatedProductsBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(RelatedProductsController, () => new RelatedProductsController(args));
  },
};

export default RelatedProductsBinding;
