/*
 * Registers a factory for the employee editor's controller, handing it the route arguments that
 * may carry an id.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { AddEmployeesController } from './AddEmployeesController';

const AddEmployeesBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(AddEmployeesController, () => new AddEmployeesController(args));
  },
};

export default AddEmployeesBinding;
