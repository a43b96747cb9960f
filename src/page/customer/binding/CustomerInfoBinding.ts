/*
 * Registers the customer information controller with the route's arguments, from which it reads
 * the buyer's id itself.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { CustomerInfoController } from '../controller/CustomerInfoController';

const CustomerInfoBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(CustomerInfoController, () => new CustomerInfoController(args));
  },
};

export default CustomerInfoBinding;
