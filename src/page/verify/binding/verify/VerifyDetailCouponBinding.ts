/*
 * Registers the factory for VerifyDetailCouponController and hands it the route's arguments as
 * they came, with no check here.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { VerifyDetailCouponController } from '../../controller/verify/VerifyDetailCouponController';

const VerifyDetailCouponBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(VerifyDetailCouponController, () => new VerifyDetailCouponController(args));
  },
};

export default VerifyDetailCouponBinding;
