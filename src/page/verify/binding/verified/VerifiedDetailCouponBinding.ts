/*
 * Registers the coupon page's controller under its class, with a factory that passes on the
 * arguments of this route.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { VerifiedDetailCouponController } from '../../controller/verified/VerifiedDetailCouponController';

const VerifiedDetailCouponBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(VerifiedDetailCouponController, () => new VerifiedDetailCouponController(args));
  },
};

export default VerifiedDetailCouponBinding;
