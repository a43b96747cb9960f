/*
 * Registers a factory for ModifyInputController that passes on the route arguments, which carry
 * the starting text and the type.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { RouteArguments } from '@/common/routes/AppRoute';
import type { Bindings } from '@/common/routes/RouteTable';
import { ModifyInputController } from './ModifyInputController';

const ModifyInputBinding: Bindings = {
  dependencies(args?: RouteArguments) {
    DiUtils.lazyPut(ModifyInputController, () => new ModifyInputController(args));
  },
};

export default ModifyInputBinding;
