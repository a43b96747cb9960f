import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { OrderConstants } from './OrderConstants';
import { OrderPageController } from './OrderPageController';
import { OrderPageListController } from './OrderPageListController';

const OrderBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(OrderPageController, () => new OrderPageController());
    for (const status of OrderConstants.tabStatusList) {
      DiUtils.lazyPut(OrderPageListController, () => new OrderPageListController(status), { tag: status });
    }
  },
};

export default OrderBinding;
