/*
 * Registers a factory for the role list's controller, which takes no route arguments.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { RoleController } from './RoleController';

const RoleBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(RoleController, () => new RoleController());
  },
};

export default RoleBinding;
