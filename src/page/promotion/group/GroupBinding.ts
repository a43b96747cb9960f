/*
 * Registers the group-buying list controllers through registerPromotionLists, with a factory that
 * builds one for a given status.
 */
import type { Bindings } from '@/common/routes/RouteTable';
import { registerPromotionLists } from '../common/PromotionTabs';
import { GroupPageListController } from './GroupPageListController';

const GroupBinding: Bindings = {
  dependencies() {
    registerPromotionLists(GroupPageListController, (status) => new GroupPageListController(status));
  },
};

export default GroupBinding;
