/*
 * Registers the reduction list controllers for the promotion tabs, giving the shared helper a
 * factory that builds a controller from a status.
 */
import type { Bindings } from '@/common/routes/RouteTable';
import { registerPromotionLists } from '../common/PromotionTabs';
import { ReductionPageListController } from './ReductionPageListController';

const ReductionBinding: Bindings = {
  dependencies() {
    registerPromotionLists(ReductionPageListController, (status) => new ReductionPageListController(status));
  },
};

export default ReductionBinding;
