/*
 * Registers factories for the group data page: one page controller, and one list controller per
 * tab status, kept apart by the status as tag. The lists get their activity id from the same route
 * arguments as the page controller.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { PromotionConstants } from '../../common/PromotionConstants';
import { GroupDataController } from './GroupDataController';
import { GroupDataListController } from './GroupDataListController';

const GroupDataBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(GroupDataController, () => new GroupDataController(args));
    const id = (args as { item?: { id?: unknown } } | null | undefined)?.item?.id;
    // Missing arguments or an id that is not a string give an empty id, so registration itself
    // does not throw.
    const activityId = typeof id === 'string' ? id : '';
    const statuses = PromotionConstants.tabStatusList;
    for (const status of statuses) {
      DiUtils.lazyPut(GroupDataListController, () => new GroupDataListController(activityId, status), {
        tag: String(status),
        // the first tab's groups start with the page's chunk; the others wait for their tab
        withPage: status !== statuses[0],
      });
    }
  },
};

export default GroupDataBinding;
