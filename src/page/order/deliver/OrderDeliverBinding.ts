/*
 * Registers a lazy factory that builds the delivery controller from the route arguments, which
 * decide single, combined or refund mode.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { OrderDeliverController } from './OrderDeliverController';

const OrderDeliverBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(OrderDeliverController, () => new OrderDeliverController(args), { keepFactory: true });
  },
};

export default OrderDeliverBinding;
