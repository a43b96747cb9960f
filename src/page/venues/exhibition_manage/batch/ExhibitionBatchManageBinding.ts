/*
 * Registers a lazy factory for the batch page's controller, which loads its own rows and so takes
 * no route arguments.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { ExhibitionBatchManageController } from './ExhibitionBatchManageController';

const ExhibitionBatchManageBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(ExhibitionBatchManageController, () => new ExhibitionBatchManageController());
  },
};

export default ExhibitionBatchManageBinding;
