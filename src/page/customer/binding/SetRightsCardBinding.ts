/*
 * Registers the rights card setting controller under no tag, and leaves reading the route's
 * arguments to its constructor.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { SetRightsCardController } from '../controller/SetRightsCardController';

const SetRightsCardBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(SetRightsCardController, () => new SetRightsCardController(args));
  },
};

export default SetRightsCardBinding;
