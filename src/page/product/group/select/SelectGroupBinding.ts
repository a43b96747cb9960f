/*
 * Hands DiUtils a factory for SelectGroupController and passes on the route arguments, such as the
 * preselected ids.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { SelectGroupController } from './SelectGroupController';

const SelectGroupBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(SelectGroupController, () => new SelectGroupController(args));
  },
};

export default SelectGroupBinding;
