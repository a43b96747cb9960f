/*
 * Registers the add page's controller as a factory; the route's arguments are not used, since the
 * form starts empty.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { CustomerAddController } from '../controller/CustomerAddController';

const CustomerAddBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(CustomerAddController, () => new CustomerAddController());
  },
};

export default CustomerAddBinding;
