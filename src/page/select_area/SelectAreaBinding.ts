/*
 * Registers a lazy factory that builds the SelectAreaController from the route's arguments when it
 * is first needed.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { SelectAreaController } from './SelectAreaController';

const SelectAreaBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(SelectAreaController, () => new SelectAreaController(args));
  },
};

export default SelectAreaBinding;
