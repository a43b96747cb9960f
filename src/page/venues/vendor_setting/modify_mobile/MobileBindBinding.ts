/*
 * Registers a factory for MobileBindController that hands it the route arguments, so the
 * controller can read what the opening page sent.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { RouteArguments } from '@/common/routes/AppRoute';
import type { Bindings } from '@/common/routes/RouteTable';
import { MobileBindController } from './MobileBindController';

const MobileBindBinding: Bindings = {
  dependencies(args?: RouteArguments) {
    DiUtils.lazyPut(MobileBindController, () => new MobileBindController(args));
  },
};

export default MobileBindBinding;
