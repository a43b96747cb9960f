import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { HomeController } from '@/page/home/HomeController';
import { LoginController } from '@/page/login/LoginController';
import { MessageController } from '@/page/message/MessageController';
import { MineController } from '@/page/mine/MineController';
import { BaseInfoController } from './BaseInfoController';

/** The shell's controllers, which other features reach through the container. */
const MainBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(LoginController, () => new LoginController());
    DiUtils.lazyPut(HomeController, () => new HomeController());
    DiUtils.lazyPut(MessageController, () => new MessageController());
    DiUtils.lazyPut(MineController, () => new MineController());
    DiUtils.lazyPut(BaseInfoController, () => new BaseInfoController());
  },
};

export default MainBinding;
