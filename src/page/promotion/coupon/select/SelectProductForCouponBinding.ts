/*
 * Registers a lazy factory for the coupon picker's controller. Missing route arguments become an
 * empty object, which opens it without a category or chosen products.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { type SelectProductForCouponArgs, SelectProductForCouponController } from './SelectProductForCouponController';

const SelectProductForCouponBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(
      SelectProductForCouponController,
      () => new SelectProductForCouponController((args ?? {}) as SelectProductForCouponArgs),
    );
  },
};

export default SelectProductForCouponBinding;
