/*
 * Registers the pickup order controller by class; its factory keeps the route's arguments until
 * the controller is built.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { VerifiedDetailPickupOrderController } from '../../controller/verified/VerifiedDetailPickupOrderController';

const VerifiedDetailPickupOrderBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(VerifiedDetailPickupOrderController, () => new VerifiedDetailPickupOrderController(args));
  },
};

export default VerifiedDetailPickupOrderBinding;
