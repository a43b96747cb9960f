/*
 * Registers the rejection page's controller under its class, with a factory that passes the route
 * arguments to its constructor.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { RefundRejectController } from './RefundRejectController';

const RefundRejectBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(RefundRejectController, () => new RefundRejectController(args));
  },
};

export default RefundRejectBinding;
