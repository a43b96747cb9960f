/*
 * Ties the exhibit list route to its controller: lazyPut gets a factory, which needs no route
 * arguments.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { ExhibitManageController } from './ExhibitManageController';

const ExhibitManageBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(ExhibitManageController, () => new ExhibitManageController());
  },
};

export default ExhibitManageBinding;
