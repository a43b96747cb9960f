import { BaseGetController } from '@/common/base/BaseGetController';
import { Config } from '@/common/config/Config';
import { Utils } from '@/common/utils/Utils';

/** The web version page: where the back office lives. */
export class WebController extends BaseGetController {
  readonly webAddress = Config.webAddress;

  copyWebAddress(): void {
    void Utils.copy(this.webAddress);
  }
}
