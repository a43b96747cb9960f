/*
 * Registers a factory for the password change controller, which the page obtains by its class
 * through useController.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { ModifyPasswordController } from './ModifyPasswordController';

const ModifyPasswordBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(ModifyPasswordController, () => new ModifyPasswordController());
  },
};

export default ModifyPasswordBinding;
