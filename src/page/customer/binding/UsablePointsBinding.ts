/*
 * Registers the points page's controller; the arguments go through as received, so their shape is
 * the constructor's concern.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { UsablePointsController } from '../controller/UsablePointsController';

const UsablePointsBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(UsablePointsController, () => new UsablePointsController(args));
  },
};

export default UsablePointsBinding;
