/*
 * Inherits loading, error handling and state unchanged from the shared base.
 */
import { VerifiedDetailBaseController } from './VerifiedDetailBaseController';

export class VerifiedDetailActivityBookingController extends VerifiedDetailBaseController {}
