/*
 * Registers the customer search controller through a factory that takes no route arguments, so no
 * query is handed over here.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { CustomerSearchController } from '../controller/CustomerSearchController';

const CustomerSearchBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(CustomerSearchController, () => new CustomerSearchController());
  },
};

export default CustomerSearchBinding;
