/*
 * Hands DiUtils a factory for the ticket setting controller; no route arguments are passed on to
 * it.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { TicketSettingController } from './TicketSettingController';

const TicketSettingBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(TicketSettingController, () => new TicketSettingController());
  },
};

export default TicketSettingBinding;
