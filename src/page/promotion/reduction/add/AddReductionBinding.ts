/*
 * Registers the form controller lazily, so it is built from the route's arguments when first asked
 * for.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { AddReductionController } from './AddReductionController';

const AddReductionBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(AddReductionController, () => new AddReductionController(args));
  },
};

export default AddReductionBinding;
