/*
 * Registers a factory for the staff list's controller, passing on the route arguments that may
 * name a role.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { EmployeesController } from './EmployeesController';

const EmployeesBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(EmployeesController, () => new EmployeesController(args));
  },
};

export default EmployeesBinding;
