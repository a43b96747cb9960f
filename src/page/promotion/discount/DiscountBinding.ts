/*
 * Registers the discount lists with the shared promotion tabs, handing over the controller class
 * and a factory that builds one for a given status.
 */
import type { Bindings } from '@/common/routes/RouteTable';
import { registerPromotionLists } from '../common/PromotionTabs';
import { DiscountPageListController } from './DiscountPageListController';

const DiscountBinding: Bindings = {
  dependencies() {
    registerPromotionLists(DiscountPageListController, (status) => new DiscountPageListController(status));
  },
};

export default DiscountBinding;
