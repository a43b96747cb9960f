/*
 * Registers the factory for PollController under its class, for PollPage to use.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { PollController } from './PollController';

const PollBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(PollController, () => new PollController());
  },
};

export default PollBinding;
