/*
 * Registers a lazy factory for the exhibit list of one classification, handing it the route
 * arguments, since the controller's constructor takes its classification id from them.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { ExhibitManageClassificationController } from './ExhibitManageClassificationController';

const ExhibitManageClassificationBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(ExhibitManageClassificationController, () => new ExhibitManageClassificationController(args));
  },
};

export default ExhibitManageClassificationBinding;
