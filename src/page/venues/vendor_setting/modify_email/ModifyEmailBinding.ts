/*
 * Registers a factory for ModifyEmailController; the page takes no route arguments, so none are
 * passed on.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { ModifyEmailController } from './ModifyEmailController';

const ModifyEmailBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(ModifyEmailController, () => new ModifyEmailController());
  },
};

export default ModifyEmailBinding;
