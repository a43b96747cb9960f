/*
 * Registers a factory that builds the text-editing controller from the route arguments, which
 * carry the type and starting text.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { CustomNameSettingController } from './CustomNameSettingController';

const CustomNameSettingBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(CustomNameSettingController, () => new CustomNameSettingController(args));
  },
};

export default CustomNameSettingBinding;
