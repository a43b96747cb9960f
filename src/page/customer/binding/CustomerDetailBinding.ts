import { DiUtils } from '@/common/base/DiUtils';
import { routeTag } from '@/common/routes/AppRoute';
import type { Bindings } from '@/common/routes/RouteTable';
import { int64Arg } from '../base/CommonProcessMixin';
import { CustomerConstants, detailTabTag } from '../base/CustomerConstants';
import { CustomerDetailController } from '../controller/CustomerDetailController';
import { CustomerDetailListController } from '../controller/CustomerDetailListController';

// Two details open at once keep their controllers apart by the route's tag.
const CustomerDetailBinding: Bindings = {
  dependencies(args) {
    const tag = routeTag(args);
    const buyerId = int64Arg(args?.buyerId);
    DiUtils.lazyPut(CustomerDetailController, () => new CustomerDetailController(args), { tag });
    for (const status of CustomerConstants.get().tabStatusList) {
      // the footprints start when their tab is first shown
      DiUtils.lazyPut(CustomerDetailListController, () => new CustomerDetailListController(buyerId, status), {
        tag: detailTabTag(status, tag),
        withPage: status !== 1,
      });
    }
  },
};

export default CustomerDetailBinding;
