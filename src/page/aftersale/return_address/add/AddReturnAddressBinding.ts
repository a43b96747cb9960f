/*
 * Registers the address form's controller under its class, with a factory that passes the route
 * arguments to its constructor.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { AddReturnAddressController } from './AddReturnAddressController';

const AddReturnAddressBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(AddReturnAddressController, () => new AddReturnAddressController(args));
  },
};

export default AddReturnAddressBinding;
