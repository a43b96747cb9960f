/*
 * Registers a factory for the edit controller, so the instance is built on first lookup rather
 * than at registration.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { CustomDataEditController } from './CustomDataEditController';

const CustomDataEditBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(CustomDataEditController, () => new CustomDataEditController());
  },
};

export default CustomDataEditBinding;
