/*
 * The coupon shown is read from the base's detail entity.
 */
import { VerifiedDetailBaseController } from './VerifiedDetailBaseController';

export class VerifiedDetailCouponController extends VerifiedDetailBaseController {}
