/*
 * Registers the gift list controllers through registerPromotionLists, each built with the status
 * it is to list.
 */
import type { Bindings } from '@/common/routes/RouteTable';
import { registerPromotionLists } from '../common/PromotionTabs';
import { GiftPageListController } from './GiftPageListController';

const GiftBinding: Bindings = {
  dependencies() {
    registerPromotionLists(GiftPageListController, (status) => new GiftPageListController(status));
  },
};

export default GiftBinding;
