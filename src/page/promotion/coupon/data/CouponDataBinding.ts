/*
 * Registers a lazy factory that builds the coupon data controller from the arguments its route was
 * opened with.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { CouponDataController } from './CouponDataController';

const CouponDataBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(CouponDataController, () => new CouponDataController(args));
  },
};

export default CouponDataBinding;
