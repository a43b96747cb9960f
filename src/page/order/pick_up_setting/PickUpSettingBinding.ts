/*
 * Registers how the pick-up setting controller is built, as a factory function and not a ready
 * instance.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { PickUpSettingController } from './PickUpSettingController';

const PickUpSettingBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(PickUpSettingController, () => new PickUpSettingController());
  },
};

export default PickUpSettingBinding;
