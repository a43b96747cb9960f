/*
 * Gives the route a factory for UsualQuestionController, so the page can find the controller by
 * its class.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { UsualQuestionController } from './UsualQuestionController';

const UsualQuestionBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(UsualQuestionController, () => new UsualQuestionController());
  },
};

export default UsualQuestionBinding;
