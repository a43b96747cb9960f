/*
 * Registers a factory for the editor controller and passes it the route's arguments, which decide
 * what is edited.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { EditUsualQuestionController } from './EditUsualQuestionController';

const EditUsualQuestionBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(EditUsualQuestionController, () => new EditUsualQuestionController(args));
  },
};

export default EditUsualQuestionBinding;
