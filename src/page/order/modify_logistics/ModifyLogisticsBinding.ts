/*
 * Registers a lazy factory that builds the logistics change controller from the route arguments,
 * which carry the order number.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { ModifyLogisticsController } from './ModifyLogisticsController';

const ModifyLogisticsBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(ModifyLogisticsController, () => new ModifyLogisticsController(args), { keepFactory: true });
  },
};

export default ModifyLogisticsBinding;
