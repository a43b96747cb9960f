/*
 * Registers the factory for VerifyDetailAppointmentController under its own class, with the
 * route's arguments captured for the moment it is built.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { VerifyDetailAppointmentController } from '../../controller/verify/VerifyDetailAppointmentController';

const VerifyDetailAppointmentBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(VerifyDetailAppointmentController, () => new VerifyDetailAppointmentController(args));
  },
};

export default VerifyDetailAppointmentBinding;
