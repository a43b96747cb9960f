/*
 * Ties the activity booking page to its controller: `dependencies` only registers a factory that
 * holds the route's arguments, and creates nothing itself.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { VerifiedDetailActivityBookingController } from '../../controller/verified/VerifiedDetailActivityBookingController';

const VerifiedDetailActivityBookingBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(VerifiedDetailActivityBookingController, () => new VerifiedDetailActivityBookingController(args));
  },
};

export default VerifiedDetailActivityBookingBinding;
