/*
 * Registers the factory for ManualVerifyController, which needs no route arguments because its
 * input is typed on the page.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { ManualVerifyController } from '../../controller/verify/ManualVerifyController';

const ManualVerifyBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(ManualVerifyController, () => new ManualVerifyController());
  },
};

export default ManualVerifyBinding;
