/*
 * Hands DiUtils.lazyPut a factory for the classification list controller, passing the route's
 * arguments on to its constructor, where the ids to move arrive.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { ExhibitionClassificationListController } from './ExhibitionClassificationListController';

const ExhibitionClassificationListBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(ExhibitionClassificationListController, () => new ExhibitionClassificationListController(args));
  },
};

export default ExhibitionClassificationListBinding;
