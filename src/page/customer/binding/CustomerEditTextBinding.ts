/*
 * Registers the one-field edit page's controller. The nested args entry is cast without a check,
 * so the caller must pass a complete EditTextPageArgs.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import type { EditTextPageArgs } from '../base/EditTextPageArgs';
import { CustomerEditTextController } from '../controller/CustomerEditTextController';

const CustomerEditTextBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(CustomerEditTextController, () => new CustomerEditTextController(args?.args as EditTextPageArgs));
  },
};

export default CustomerEditTextBinding;
