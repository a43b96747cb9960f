/*
 * Registers a factory for the sub-store controller and passes it the route's arguments, from which
 * it takes its store.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { SelectStoreController } from './SelectStoreController';

const SelectStoreBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(SelectStoreController, () => new SelectStoreController(args));
  },
};

export default SelectStoreBinding;
