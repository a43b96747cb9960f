/*
 * Registers a lazy factory for the group-buying form controller, passing the route arguments on to
 * its constructor.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { AddGroupController } from './AddGroupController';

const AddGroupBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(AddGroupController, () => new AddGroupController(args));
  },
};

export default AddGroupBinding;
