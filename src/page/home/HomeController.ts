import { BaseGetController } from '@/common/base/BaseGetController';

/** The home tab's controller; the tab's figures and modules arrive with the home feature. */
export class HomeController extends BaseGetController {
  /** Reloads the home data; the main page calls it on resume, return and a tap on the home tab. */
  override initData(): void {}
}
