/*
 * Gives the route a factory for QuickReplyController, so the page can look the controller up by
 * its class.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { QuickReplyController } from './QuickReplyController';

const QuickReplyBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(QuickReplyController, () => new QuickReplyController());
  },
};

export default QuickReplyBinding;
