/*
 * Registers a lazy factory for the exhibition list controller; it needs no route arguments, so
 * none are taken.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { ExhibitionManageController } from './ExhibitionManageController';

const ExhibitionManageBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(ExhibitionManageController, () => new ExhibitionManageController());
  },
};

export default ExhibitionManageBinding;
