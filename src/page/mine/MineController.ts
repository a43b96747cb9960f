import { BaseGetController } from '@/common/base/BaseGetController';

/** The mine tab's controller; its account and store rows arrive with the account feature. */
export class MineController extends BaseGetController {}
