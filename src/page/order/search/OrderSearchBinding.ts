/*
 * Registers how the order search controller is built; it takes no route arguments, as each search
 * starts from typed input.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { OrderSearchController } from './OrderSearchController';

const OrderSearchBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(OrderSearchController, () => new OrderSearchController());
  },
};

export default OrderSearchBinding;
