/*
 * Gives DiUtils a factory for the promoter list's controller; the list takes no route arguments.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { PromoterListController } from './PromoterListController';

const PromoterListBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(PromoterListController, () => new PromoterListController());
  },
};

export default PromoterListBinding;
