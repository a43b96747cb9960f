/*
 * Registers a lazy factory for the address controller and hands it the route arguments, which
 * carry the current address.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { RouteArguments } from '@/common/routes/AppRoute';
import type { Bindings } from '@/common/routes/RouteTable';
import { SetAddressController } from './SetAddressController';

const SetAddressBinding: Bindings = {
  dependencies(args?: RouteArguments) {
    DiUtils.lazyPut(SetAddressController, () => new SetAddressController(args));
  },
};

export default SetAddressBinding;
