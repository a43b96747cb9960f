/*
 * Registers a lazy factory for the store list's controller and hands it the route arguments, which
 * carry `fromLogin`.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { SwitchStoreController } from './SwitchStoreController';

const SwitchStoreBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(SwitchStoreController, () => new SwitchStoreController(args));
  },
};

export default SwitchStoreBinding;
