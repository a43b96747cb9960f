import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { AftersaleConstants } from '../AftersaleConstants';
import { RefundPageController } from './RefundPageController';
import { RefundPageListController } from './RefundPageListController';

const RefundBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(RefundPageController, () => new RefundPageController());
    // the first tab's page starts with the chunk; the others wait for their first visit
    for (const status of AftersaleConstants.tabStatusList) {
      DiUtils.lazyPut(RefundPageListController, () => new RefundPageListController(status), {
        tag: String(status),
        withPage: status !== AftersaleConstants.tabStatusList[0],
      });
    }
  },
};

export default RefundBinding;
