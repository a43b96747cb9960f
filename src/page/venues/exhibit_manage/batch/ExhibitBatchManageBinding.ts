/*
 * Ties the batch page's route to its own controller, apart from the list page's, through a factory
 * without route arguments.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { ExhibitBatchManageController } from './ExhibitBatchManageController';

const ExhibitBatchManageBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(ExhibitBatchManageController, () => new ExhibitBatchManageController());
  },
};

export default ExhibitBatchManageBinding;
