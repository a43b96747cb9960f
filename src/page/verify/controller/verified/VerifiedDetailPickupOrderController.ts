/*
 * Gets its record and page status entirely from the shared base.
 */
import { VerifiedDetailBaseController } from './VerifiedDetailBaseController';

export class VerifiedDetailPickupOrderController extends VerifiedDetailBaseController {}
