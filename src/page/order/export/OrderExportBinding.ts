/*
 * Registers the order export controller through a factory that creates it without arguments.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { OrderExportController } from './OrderExportController';

const OrderExportBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(OrderExportController, () => new OrderExportController());
  },
};

export default OrderExportBinding;
