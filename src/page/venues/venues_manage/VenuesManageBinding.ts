/*
 * Registers a lazy factory for the venue list controller, which takes no route arguments.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { VenuesManageController } from './VenuesManageController';

const VenuesManageBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(VenuesManageController, () => new VenuesManageController());
  },
};

export default VenuesManageBinding;
