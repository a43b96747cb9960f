/*
 * Registers the usable rights card controller with the route's arguments; unlike the coupon page,
 * a single untagged controller is enough.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { UsableRightsCardController } from '../controller/UsableRightsCardController';

const UsableRightsCardBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(UsableRightsCardController, () => new UsableRightsCardController(args));
  },
};

export default UsableRightsCardBinding;
