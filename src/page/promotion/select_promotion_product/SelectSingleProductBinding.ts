/*
 * Registers a lazy factory for the single picker's controller, handing it the route's arguments or
 * an empty object without them.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { SelectSingleProductController } from './SelectSingleProductController';

const SelectSingleProductBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(SelectSingleProductController, () => new SelectSingleProductController(args ?? {}));
  },
};

export default SelectSingleProductBinding;
