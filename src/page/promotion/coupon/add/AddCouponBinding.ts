/*
 * Registers a lazily created controller for the coupon form, built from the arguments the route
 * was opened with.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { AddCouponController } from './AddCouponController';

const AddCouponBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(AddCouponController, () => new AddCouponController(args));
  },
};

export default AddCouponBinding;
