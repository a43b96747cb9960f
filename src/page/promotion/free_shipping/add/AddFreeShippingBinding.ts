/*
 * Registers a lazy factory for the form controller, so that it is built with the route's arguments
 * when first needed.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { AddFreeShippingController } from './AddFreeShippingController';

const AddFreeShippingBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(AddFreeShippingController, () => new AddFreeShippingController(args));
  },
};

export default AddFreeShippingBinding;
