import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { FIRST_TAB_STATUS, OrderConstants } from './OrderConstants';
import { OrderPageController } from './OrderPageController';
import { OrderPageListController } from './OrderPageListController';

const OrderBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(OrderPageController, () => new OrderPageController());
    // the first tab's page is asked for while the page's chunk loads; the others wait for their first visit
    for (const status of OrderConstants.tabStatusList) {
      DiUtils.lazyPut(OrderPageListController, () => new OrderPageListController(status), {
        tag: status,
        withPage: status !== FIRST_TAB_STATUS,
      });
    }
  },
};

export default OrderBinding;
