/*
 * Hands DiUtils.lazyPut a factory for the store settings controller, which takes no route
 * arguments.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { VendorSettingController } from './VendorSettingController';

const VendorSettingBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(VendorSettingController, () => new VendorSettingController());
  },
};

export default VendorSettingBinding;
