/*
 * Registers the factory that builds a VerifiedDetailRightsController from the route's arguments,
 * so the record's id and type reach its constructor unchanged.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { VerifiedDetailRightsController } from '../../controller/verified/VerifiedDetailRightsController';

const VerifiedDetailRightsBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(VerifiedDetailRightsController, () => new VerifiedDetailRightsController(args));
  },
};

export default VerifiedDetailRightsBinding;
