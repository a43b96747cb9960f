/*
 * Registers the flash-sale list controllers through the shared promotion helper, which gets a
 * factory taking the tab's status.
 */
import type { Bindings } from '@/common/routes/RouteTable';
import { registerPromotionLists } from '../common/PromotionTabs';
import { SeckillPageListController } from './SeckillPageListController';

const SeckillBinding: Bindings = {
  dependencies() {
    registerPromotionLists(SeckillPageListController, (status) => new SeckillPageListController(status));
  },
};

export default SeckillBinding;
