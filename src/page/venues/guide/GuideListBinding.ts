/*
 * Hands DiUtils.lazyPut a factory for the guide list controller, which takes no route arguments.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { GuideListController } from './GuideListController';

const GuideListBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(GuideListController, () => new GuideListController());
  },
};

export default GuideListBinding;
