/*
 * Registers how to build the performance controller from the route's arguments; the constructor
 * runs only when the factory is called.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { VerifiedDetailPerformanceController } from '../../controller/verified/VerifiedDetailPerformanceController';

const VerifiedDetailPerformanceBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(VerifiedDetailPerformanceController, () => new VerifiedDetailPerformanceController(args));
  },
};

export default VerifiedDetailPerformanceBinding;
