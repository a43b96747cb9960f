/*
 * Registers the tickets page's controller and a list controller for each tab status.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { GoodsConstants } from '@/page/product/common/GoodsConstants';
import { TicketListController } from './TicketListController';
import { TicketManageController } from './TicketManageController';

const TicketManageBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(TicketManageController, () => new TicketManageController());
    for (const status of GoodsConstants.tabStatusList) {
      // The status string is the tag that keeps the controllers of one class apart. The page
      // controller is passed as a callback, so it is looked up when needed, not at registration.
      DiUtils.lazyPut(
        TicketListController,
        () => new TicketListController(() => DiUtils.peek(TicketManageController), status),
        // the other tabs load when they are drawn, after the first has its rows
        { tag: String(status), withPage: status !== GoodsConstants.tabStatusList[0] },
      );
    }
  },
};

export default TicketManageBinding;
