/*
 * Registers a lazy factory for SeckillDataController that passes the route's arguments to its
 * constructor.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { SeckillDataController } from './SeckillDataController';

const SeckillDataBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(SeckillDataController, () => new SeckillDataController(args));
  },
};

export default SeckillDataBinding;
