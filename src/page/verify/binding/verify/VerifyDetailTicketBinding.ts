/*
 * Registers the factory for VerifyDetailTicketController, so that the route's id, furtherType and
 * optional scanCode reach its constructor.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { VerifyDetailTicketController } from '../../controller/verify/VerifyDetailTicketController';

const VerifyDetailTicketBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(VerifyDetailTicketController, () => new VerifyDetailTicketController(args));
  },
};

export default VerifyDetailTicketBinding;
