/*
 * Registers the factory for VerifyDetailPerformanceController, the class itself being the key, and
 * captures the route's arguments for its constructor.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { VerifyDetailPerformanceController } from '../../controller/verify/VerifyDetailPerformanceController';

const VerifyDetailPerformanceBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(VerifyDetailPerformanceController, () => new VerifyDetailPerformanceController(args));
  },
};

export default VerifyDetailPerformanceBinding;
