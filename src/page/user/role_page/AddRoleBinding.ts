/*
 * Registers a factory that hands the route's arguments to AddRoleController, where an id selects
 * editing over adding.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { AddRoleController } from './AddRoleController';

const AddRoleBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(AddRoleController, () => new AddRoleController(args));
  },
};

export default AddRoleBinding;
