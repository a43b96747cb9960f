/*
 * Registers the factory for VerifiedDetailTicketController; the closure keeps the route's
 * arguments until the controller is built and reads its record id from them.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { VerifiedDetailTicketController } from '../../controller/verified/VerifiedDetailTicketController';

const VerifiedDetailTicketBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(VerifiedDetailTicketController, () => new VerifiedDetailTicketController(args));
  },
};

export default VerifiedDetailTicketBinding;
