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
    // made when something asks for them, not ahead of the page
    DiUtils.lazyPut(LoginController, () => new LoginController(), { withPage: true });
    DiUtils.lazyPut(HomeController, () => new HomeController());
    DiUtils.lazyPut(MessageController, () => new MessageController(), { withPage: true });
    DiUtils.lazyPut(MineController, () => new MineController(), { withPage: true });
    DiUtils.lazyPut(BaseInfoController, () => new BaseInfoController());
  },
};

export default MainBinding;
