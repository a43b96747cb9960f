/*
 * Registers one controller for the coupon page and one list controller for each pair of promotion
 * type and coupon status. With two types and three statuses that makes six lists, told apart by
 * the tag from couponListTag.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { int64Arg } from '../base/CommonProcessMixin';
import { CustomerConstants } from '../base/CustomerConstants';
import { UsableCouponController } from '../controller/UsableCouponController';
import { couponListTag, UsableCouponListController } from '../controller/UsableCouponListController';

// A kind switch drops the shown lists' controllers; switching back makes them again.
const UsableCouponBinding: Bindings = {
  dependencies(args) {
    const buyerId = int64Arg(args?.buyerId);
    DiUtils.lazyPut(UsableCouponController, () => new UsableCouponController(args));
    const { promotionTypes, couponTabStatusList } = CustomerConstants.get();
    for (const type of promotionTypes) {
      for (const status of couponTabStatusList) {
        // The factory must outlive a dropped controller, hence keepFactory. withPage is false just
        // for the first pair, type 3 with status 1.
        DiUtils.lazyPut(UsableCouponListController, () => new UsableCouponListController(buyerId, type, status), {
          tag: couponListTag(type, status),
          keepFactory: true,
          withPage: type !== promotionTypes[0] || status !== couponTabStatusList[0],
        });
      }
    }
  },
};

export default UsableCouponBinding;
