/*
 * Registers the promotion code list controller together with a factory that builds one from the
 * status it is handed.
 */
import type { Bindings } from '@/common/routes/RouteTable';
import { registerPromotionLists } from '../common/PromotionTabs';
import { PromotionCodePageListController } from './PromotionCodePageListController';

const PromotionCodeBinding: Bindings = {
  dependencies() {
    registerPromotionLists(PromotionCodePageListController, (status) => new PromotionCodePageListController(status));
  },
};

export default PromotionCodeBinding;
