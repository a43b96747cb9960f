/*
 * Registers the receipt page's controller under its class, with a factory that passes the route
 * arguments to its constructor.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { ReceiveGoodsController } from './ReceiveGoodsController';

const ReceiveGoodsBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(ReceiveGoodsController, () => new ReceiveGoodsController(args));
  },
};

export default ReceiveGoodsBinding;
