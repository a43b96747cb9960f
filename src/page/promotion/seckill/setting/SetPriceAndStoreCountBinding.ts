/*
 * Registers a lazy factory for SetPriceAndStoreCountController, whose constructor takes the
 * product, SKU list and status from the route's arguments.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { SetPriceAndStoreCountController } from './SetPriceAndStoreCountController';

const SetPriceAndStoreCountBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(SetPriceAndStoreCountController, () => new SetPriceAndStoreCountController(args));
  },
};

export default SetPriceAndStoreCountBinding;
