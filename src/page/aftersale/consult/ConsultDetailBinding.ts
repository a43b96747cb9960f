/*
 * Registers the negotiation history controller with a factory that passes on the route arguments,
 * or an empty object if there are none.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { ConsultDetailController } from './ConsultDetailController';

const ConsultDetailBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(
      ConsultDetailController,
      () => new ConsultDetailController((args ?? {}) as Record<string, unknown>),
    );
  },
};

export default ConsultDetailBinding;
