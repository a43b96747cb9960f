/*
 * Registers the coupon lists with the shared promotion tabs, handing over a factory that builds
 * one controller for a given status.
 */
import type { Bindings } from '@/common/routes/RouteTable';
import { registerPromotionLists } from '../common/PromotionTabs';
import { CouponPageListController } from './CouponPageListController';

const CouponBinding: Bindings = {
  dependencies() {
    registerPromotionLists(CouponPageListController, (status) => new CouponPageListController(status));
  },
};

export default CouponBinding;
