/*
 * Registers a factory that gives RoleDetailController the route's arguments, from which it reads
 * the role's id.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { RoleDetailController } from './RoleDetailController';

const RoleDetailBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(RoleDetailController, () => new RoleDetailController(args));
  },
};

export default RoleDetailBinding;
