/*
 * Registers a lazy factory that passes the route's arguments, including the selected copies, to
 * the gift picker's controller.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { SelectGiftController } from './SelectGiftController';

const SelectGiftBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(SelectGiftController, () => new SelectGiftController(args));
  },
};

export default SelectGiftBinding;
