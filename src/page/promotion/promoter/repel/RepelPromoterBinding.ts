/*
 * Registers the clear-out controller with the route's arguments; its constructor reads both id and
 * mobile and tolerates their absence.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { RepelPromoterController } from './RepelPromoterController';

const RepelPromoterBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(RepelPromoterController, () => new RepelPromoterController(args as { id?: unknown }));
  },
};

export default RepelPromoterBinding;
