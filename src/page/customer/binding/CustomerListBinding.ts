/*
 * Registers the customer list's controller through a factory that takes nothing from the route,
 * neither arguments nor tag.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { CustomerListController } from '../controller/CustomerListController';

const CustomerListBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(CustomerListController, () => new CustomerListController());
  },
};

export default CustomerListBinding;
