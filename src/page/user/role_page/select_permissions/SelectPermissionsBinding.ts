/*
 * Registers a factory that passes the route's arguments on to SelectPermissionsController, which
 * reads the ids chosen so far.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { SelectPermissionsController } from './SelectPermissionsController';

const SelectPermissionsBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(SelectPermissionsController, () => new SelectPermissionsController(args));
  },
};

export default SelectPermissionsBinding;
