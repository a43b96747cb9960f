import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { HomeShareSettingController } from './HomeShareSettingController';

const HomeShareSettingBinding: Bindings = {
  dependencies(args) {
    // made again when the page opens again after its controller was removed
    DiUtils.lazyPut(HomeShareSettingController, () => new HomeShareSettingController(args), { keepFactory: true });
  },
};

export default HomeShareSettingBinding;
