/*
 * Registers the address list's controller under its class; the list takes no route arguments, so
 * none are passed on.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { ReturnAddressListController } from './ReturnAddressListController';

const ReturnAddressListBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(ReturnAddressListController, () => new ReturnAddressListController());
  },
};

export default ReturnAddressListBinding;
