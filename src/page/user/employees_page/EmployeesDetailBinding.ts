/*
 * Registers a factory for the employee detail's controller, passing on the route arguments that
 * carry the employee's id.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { EmployeesDetailController } from './EmployeesDetailController';

const EmployeesDetailBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(EmployeesDetailController, () => new EmployeesDetailController(args));
  },
};

export default EmployeesDetailBinding;
