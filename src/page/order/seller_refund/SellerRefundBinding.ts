/*
 * Registers how the seller refund controller is built; the route's arguments, an order number and
 * an order line id, are passed on.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { SellerRefundController } from './SellerRefundController';

const SellerRefundBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(SellerRefundController, () => new SellerRefundController(args));
  },
};

export default SellerRefundBinding;
