import { DiUtils } from '@/common/base/DiUtils';
import { routeTag } from '@/common/routes/AppRoute';
import type { Bindings } from '@/common/routes/RouteTable';
import { RightsCardDetailController } from './RightsCardDetailController';

// Each opening has its own tag: the issue page can open the detail of a card above its detail.
const RightsCardDetailBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(RightsCardDetailController, () => new RightsCardDetailController(args), { tag: routeTag(args) });
  },
};

export default RightsCardDetailBinding;
