/*
 * Registers a factory for the feedback controller with DiUtils; route arguments play no part here.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { FeedbackController } from './FeedbackController';

const FeedbackBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(FeedbackController, () => new FeedbackController());
  },
};

export default FeedbackBinding;
