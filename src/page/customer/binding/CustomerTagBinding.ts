/*
 * Registers the tag page's controller, handing it the route's arguments whole; no field is read or
 * checked here.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { CustomerTagController } from '../controller/CustomerTagController';

const CustomerTagBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(CustomerTagController, () => new CustomerTagController(args));
  },
};

export default CustomerTagBinding;
