/*
 * Registers a lazy factory for the new-store controller that hands the route arguments to its
 * constructor.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { CreateStoreController } from './CreateStoreController';

const CreateStoreBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(CreateStoreController, () => new CreateStoreController(args));
  },
};

export default CreateStoreBinding;
