/*
 * Registers the controllers of the batch page: one for the page and one list controller per tab
 * status, tagged with the status as text. The page controller is built at once because its
 * `tabStatuses` drive the loop.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { BatchManageController } from './BatchManageController';
import { BatchManageListController } from './BatchManageListController';

const BatchManageBinding: Bindings = {
  dependencies(args) {
    const page = new BatchManageController(args);
    DiUtils.lazyPut(BatchManageController, () => page);
    for (const status of page.tabStatuses) {
      DiUtils.lazyPut(
        BatchManageListController,
        () => new BatchManageListController(() => DiUtils.peek(BatchManageController), status, page.sourceType),
        { tag: String(status) },
      );
    }
  },
};

export default BatchManageBinding;
