/*
 * Builds the form's controller from the route's arguments; the cast checks nothing, so the
 * constructor copes with missing ones.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { AddPromoterController } from './AddPromoterController';

const AddPromoterBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(AddPromoterController, () => new AddPromoterController(args as { entity?: unknown }));
  },
};

export default AddPromoterBinding;
