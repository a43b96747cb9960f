/*
 * Builds the detail controller from the route's arguments; their id may be of any type until the
 * constructor converts it.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { PromoterDetailController } from './PromoterDetailController';

const PromoterDetailBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(PromoterDetailController, () => new PromoterDetailController(args as { id?: unknown }));
  },
};

export default PromoterDetailBinding;
