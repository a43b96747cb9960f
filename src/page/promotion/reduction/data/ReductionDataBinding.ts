/*
 * Registers a lazy factory that passes the route's arguments, which carry the activity id, to the
 * figures page's controller.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { ReductionDataController } from './ReductionDataController';

const ReductionDataBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(ReductionDataController, () => new ReductionDataController(args));
  },
};

export default ReductionDataBinding;
