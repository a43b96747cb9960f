/*
 * Registers the factory for VerifyDetailActivityBookingController and passes on the route's
 * arguments, which may be undefined and are left for the controller to handle.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { VerifyDetailActivityBookingController } from '../../controller/verify/VerifyDetailActivityBookingController';

const VerifyDetailActivityBookingBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(VerifyDetailActivityBookingController, () => new VerifyDetailActivityBookingController(args));
  },
};

export default VerifyDetailActivityBookingBinding;
