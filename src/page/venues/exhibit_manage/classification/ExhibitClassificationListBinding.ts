/*
 * Ties the classification route to its controller and passes the route arguments on, since they
 * decide between managing and moving.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { ExhibitClassificationListController } from './ExhibitClassificationListController';

const ExhibitClassificationListBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(ExhibitClassificationListController, () => new ExhibitClassificationListController(args));
  },
};

export default ExhibitClassificationListBinding;
