/*
 * Registers a lazy factory for the web page's controller, which needs no route arguments.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { WebController } from './WebController';

const WebBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(WebController, () => new WebController());
  },
};

export default WebBinding;
