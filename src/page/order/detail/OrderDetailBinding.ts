import { DiUtils } from '@/common/base/DiUtils';
import { routeTag } from '@/common/routes/AppRoute';
import type { Bindings } from '@/common/routes/RouteTable';
import { OrderDetailController } from './OrderDetailController';

// Stacked detail pages keep their controllers apart by the route's tag.
const OrderDetailBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(OrderDetailController, () => new OrderDetailController(args), {
      tag: routeTag(args),
      keepFactory: true,
    });
  },
};

export default OrderDetailBinding;
