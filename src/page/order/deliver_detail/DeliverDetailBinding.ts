/*
 * Registers a factory that passes the route's arguments to a new DeliverDetailController, which
 * the package page then looks up.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { DeliverDetailController } from './DeliverDetailController';

const DeliverDetailBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(DeliverDetailController, () => new DeliverDetailController(args));
  },
};

export default DeliverDetailBinding;
