/*
 * Hands DiUtils.lazyPut a factory for the controller of one classification's exhibitions; the
 * route's arguments carry the classification id into its constructor.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { ExhibitionManageClassificationController } from './ExhibitionManageClassificationController';

const ExhibitionManageClassificationBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(ExhibitionManageClassificationController, () => new ExhibitionManageClassificationController(args));
  },
};

export default ExhibitionManageClassificationBinding;
