/*
 * Hands registerPromotionLists the free-shipping list controller class and a factory that builds
 * one such controller for a given status.
 */
import type { Bindings } from '@/common/routes/RouteTable';
import { registerPromotionLists } from '../common/PromotionTabs';
import { FreeShippingPageListController } from './FreeShippingPageListController';

const FreeShippingBinding: Bindings = {
  dependencies() {
    registerPromotionLists(FreeShippingPageListController, (status) => new FreeShippingPageListController(status));
  },
};

export default FreeShippingBinding;
