/*
 * Registers a factory for the second-level group controller, handing it the route arguments that
 * tell adding from editing.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { TwoLevelGroupController } from './TwoLevelGroupController';

const TwoLevelGroupBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(TwoLevelGroupController, () => new TwoLevelGroupController(args));
  },
};

export default TwoLevelGroupBinding;
