/*
 * Registers a factory for the help-centre controller with DiUtils, without passing it any route
 * arguments.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { HelpCenterController } from './HelpCenterController';

const HelpCenterBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(HelpCenterController, () => new HelpCenterController());
  },
};

export default HelpCenterBinding;
