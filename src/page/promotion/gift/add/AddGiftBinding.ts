/*
 * Registers the gift form's controller lazily; it is built from the route arguments when first
 * asked for.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { AddGiftController } from './AddGiftController';

const AddGiftBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(AddGiftController, () => new AddGiftController(args));
  },
};

export default AddGiftBinding;
