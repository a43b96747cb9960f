import { DiUtils } from '@/common/base/DiUtils';
import { routeTag } from '@/common/routes/AppRoute';
import type { Bindings } from '@/common/routes/RouteTable';
import { AddProductController } from './AddProductController';

// Stacked forms keep their controllers apart by the route's tag.
const AddProductBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(AddProductController, () => new AddProductController(args), {
      tag: routeTag(args),
      keepFactory: true,
    });
  },
};

export default AddProductBinding;
