/*
 * Registers the factory for VerifyDetailPickupOrderController; the route's arguments pass through
 * the closure untouched and are read by the controller itself.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { VerifyDetailPickupOrderController } from '../../controller/verify/VerifyDetailPickupOrderController';

const VerifyDetailPickupOrderBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(VerifyDetailPickupOrderController, () => new VerifyDetailPickupOrderController(args));
  },
};

export default VerifyDetailPickupOrderBinding;
