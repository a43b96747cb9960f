/*
 * Registers a factory for the settings controller, which the page obtains by its class through
 * useController.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { SettingsController } from './SettingsController';

const SettingsBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(SettingsController, () => new SettingsController());
  },
};

export default SettingsBinding;
