/*
 * Registers the factory for VerifyDetailRightsController, which gets the item to verify from the
 * route's arguments captured here.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { VerifyDetailRightsController } from '../../controller/verify/VerifyDetailRightsController';

const VerifyDetailRightsBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(VerifyDetailRightsController, () => new VerifyDetailRightsController(args));
  },
};

export default VerifyDetailRightsBinding;
