/*
 * Registers a lazy factory for the flash-sale form's controller, passing the route's arguments to
 * its constructor.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { AddSecKillController } from './AddSecKillController';

const AddSecKillBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(AddSecKillController, () => new AddSecKillController(args));
  },
};

export default AddSecKillBinding;
