/*
 * Registers the factory for the appointment controller; the route's arguments are captured here
 * and reach the constructor when the factory runs.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { VerifiedDetailAppointmentController } from '../../controller/verified/VerifiedDetailAppointmentController';

const VerifiedDetailAppointmentBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(VerifiedDetailAppointmentController, () => new VerifiedDetailAppointmentController(args));
  },
};

export default VerifiedDetailAppointmentBinding;
