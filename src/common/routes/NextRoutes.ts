import { type RouteName, RouteNames } from './RouteNames';

/**
 * The pages a page's own taps open most, fetched while the phone is idle after it (after it in the
 * prefetch queue, and once it opens), so that the tap after next also opens without waiting for
 * its code. A page may name pages that name others in turn; each is fetched once.
 */
export const NEXT_ROUTES: Partial<Readonly<Record<RouteName, readonly RouteName[]>>> = {
  [RouteNames.customDataView]: [RouteNames.customDataEdit],
  // a goods row opens the product form, a customer row the customer's detail
  [RouteNames.customerList]: [RouteNames.customerDetail],
  [RouteNames.productManage]: [RouteNames.addProduct],
  // an order card opens its detail
  [RouteNames.order]: [RouteNames.orderDetail],
  [RouteNames.homeShare]: [RouteNames.homeShareSetting],
  // an after-sale row opens its detail
  [RouteNames.refundList]: [RouteNames.refundDetail],
  [RouteNames.scan]: [RouteNames.verifyDetailTicket, RouteNames.verifyDetailRights],
  [RouteNames.manualVerify]: [RouteNames.verifyDetailTicket, RouteNames.verifyDetailRights],
  // the promotion home's tools
  [RouteNames.promotion]: [
    RouteNames.coupon,
    RouteNames.group,
    RouteNames.seckill,
    RouteNames.reduction,
    RouteNames.discount,
    RouteNames.gift,
    RouteNames.promotionCode,
    RouteNames.freeShipping,
  ],
  [RouteNames.coupon]: [RouteNames.addCoupon],
  [RouteNames.addCoupon]: [RouteNames.selectProductForCoupon],
  [RouteNames.group]: [RouteNames.addGroup],
  [RouteNames.reduction]: [RouteNames.addReduction],
  [RouteNames.promoter]: [RouteNames.promoterDetail],
};
