/*
 * Its own class is the key its binding registers it under.
 */
import { VerifiedDetailBaseController } from './VerifiedDetailBaseController';

export class VerifiedDetailRightsController extends VerifiedDetailBaseController {}
