/*
 * Hands DiUtils a factory rather than a finished controller; the route arguments are not used
 * here.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { BusinessStatusController } from './BusinessStatusController';

const BusinessStatusBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(BusinessStatusController, () => new BusinessStatusController());
  },
};

export default BusinessStatusBinding;
