/*
 * Registers a lazy factory that builds the combined delivery controller from the route arguments,
 * kept for later visits through `keepFactory`.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { CombineDeliveryController } from './CombineDeliveryController';

const CombineDeliveryBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(CombineDeliveryController, () => new CombineDeliveryController(args), { keepFactory: true });
  },
};

export default CombineDeliveryBinding;
