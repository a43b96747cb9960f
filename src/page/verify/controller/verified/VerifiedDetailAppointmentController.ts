/*
 * Adds nothing to the base, which requests the record and publishes it.
 */
import { VerifiedDetailBaseController } from './VerifiedDetailBaseController';

export class VerifiedDetailAppointmentController extends VerifiedDetailBaseController {}
