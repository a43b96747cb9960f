/*
 * Registers a factory that builds DetailIntroduceController from the route's arguments, so the
 * page's controller receives the list to edit.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { DetailIntroduceController } from './DetailIntroduceController';

const DetailIntroduceBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(DetailIntroduceController, () => new DetailIntroduceController(args));
  },
};

export default DetailIntroduceBinding;
