/*
 * Registers the agreement page's controller under its class, with a factory passing the route
 * arguments to its constructor.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { ReturnAgreeController } from './ReturnAgreeController';

const ReturnAgreeBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(ReturnAgreeController, () => new ReturnAgreeController(args));
  },
};

export default ReturnAgreeBinding;
