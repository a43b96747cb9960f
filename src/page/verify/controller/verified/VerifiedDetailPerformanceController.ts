/*
 * Behaves exactly as the base; the separate class is its identity.
 */
import { VerifiedDetailBaseController } from './VerifiedDetailBaseController';

export class VerifiedDetailPerformanceController extends VerifiedDetailBaseController {}
