/*
 * Registers the address controller lazily, so it is built from the route's arguments when first
 * asked for, not when the route is set up.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { ModifyShippingAddressController } from './ModifyShippingAddressController';

const ModifyShippingAddressBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(ModifyShippingAddressController, () => new ModifyShippingAddressController(args), {
      keepFactory: true,
    });
  },
};

export default ModifyShippingAddressBinding;
