/*
 * Registers a factory for the message settings controller, which the page then obtains by its
 * class.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { MsgSettingController } from './MsgSettingController';

const MsgSettingBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(MsgSettingController, () => new MsgSettingController());
  },
};

export default MsgSettingBinding;
