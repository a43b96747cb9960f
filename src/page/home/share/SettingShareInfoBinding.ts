import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { SettingShareInfoController } from './SettingShareInfoController';

const SettingShareInfoBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(SettingShareInfoController, () => new SettingShareInfoController(args));
  },
};

export default SettingShareInfoBinding;
