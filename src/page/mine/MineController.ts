import { BaseGetController } from '@/common/base/BaseGetController';

/** The mine tab's controller: what the tab shows is the base information's user. */
export class MineController extends BaseGetController {}
