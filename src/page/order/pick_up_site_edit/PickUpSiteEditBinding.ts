/*
 * Registers how the pick-up site edit controller is built; the factory closes over the route's
 * arguments, which may carry `siteId`.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { PickUpSiteEditController } from './PickUpSiteEditController';

const PickUpSiteEditBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(PickUpSiteEditController, () => new PickUpSiteEditController(args));
  },
};

export default PickUpSiteEditBinding;
