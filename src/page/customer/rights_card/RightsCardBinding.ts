/*
 * Hands registerPromotionLists a factory and the statuses 1, 2 and 3, so that each tab has its own
 * list controller built with its status.
 */
import type { Bindings } from '@/common/routes/RouteTable';
import { registerPromotionLists } from '@/page/promotion/common/PromotionTabs';
import { RightsCardConstants } from './RightsCardConstants';
import { RightsCardPageListController } from './RightsCardPageListController';

const RightsCardBinding: Bindings = {
  dependencies() {
    registerPromotionLists(
      RightsCardPageListController,
      (status) => new RightsCardPageListController(status),
      RightsCardConstants.tabStatusList,
    );
  },
};

export default RightsCardBinding;
