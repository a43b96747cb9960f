/*
 * Registers the coupon sending controller; the factory closes over the route's arguments and
 * passes them on unchanged.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { SendCouponController } from '../controller/SendCouponController';

const SendCouponBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(SendCouponController, () => new SendCouponController(args));
  },
};

export default SendCouponBinding;
