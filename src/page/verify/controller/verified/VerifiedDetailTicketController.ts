/*
 * Shares the base's loading, yet is registered under its own class.
 */
import { VerifiedDetailBaseController } from './VerifiedDetailBaseController';

export class VerifiedDetailTicketController extends VerifiedDetailBaseController {}
