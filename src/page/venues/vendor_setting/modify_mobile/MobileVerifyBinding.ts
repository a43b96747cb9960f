/*
 * Registers a lazy factory for the verify controller and hands it the route arguments, which carry
 * the bound number.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { RouteArguments } from '@/common/routes/AppRoute';
import type { Bindings } from '@/common/routes/RouteTable';
import { MobileVerifyController } from './MobileVerifyController';

const MobileVerifyBinding: Bindings = {
  dependencies(args?: RouteArguments) {
    DiUtils.lazyPut(MobileVerifyController, () => new MobileVerifyController(args));
  },
};

export default MobileVerifyBinding;
