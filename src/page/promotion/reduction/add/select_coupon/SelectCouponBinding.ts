/*
 * Registers a factory for the coupon picker's controller, passing on the route's arguments, which
 * carry the coupons already chosen.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { SelectCouponController } from './SelectCouponController';

const SelectCouponBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(SelectCouponController, () => new SelectCouponController(args));
  },
};

export default SelectCouponBinding;
