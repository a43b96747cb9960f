/*
 * Gives the dependency container a factory for the share list's controller, which takes no route
 * arguments.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { HomeShareController } from './HomeShareController';

const HomeShareBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(HomeShareController, () => new HomeShareController());
  },
};

export default HomeShareBinding;
