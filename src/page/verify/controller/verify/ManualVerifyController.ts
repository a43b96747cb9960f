import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { ApiRequest } from '@/common/net/ApiRequest';
import { VerifyCommonMix } from '../../base/VerifyCommonMix';

/** A typed voucher code, checked and dispatched as a scanned one is. */
export class ManualVerifyController extends BaseGetController {
  /** The field's text exactly as typed (spaces are sent as they are). */
  readonly code = obs('');
  private checking = false;

  override initData(): void {
    // nothing to load: the page is its field
    this.showSuccess();
  }

  async verify(): Promise<void> {
    const code = this.code.value;
    if (code === '' || this.checking) return;
    this.checking = true;
    try {
      await ApiRequest.requestVerifyCodeValid(code, (entity) => {
        if (!this.isClosed) VerifyCommonMix.toVerifyDetailPage(entity, code);
      });
    } finally {
      this.checking = false;
    }
  }
}
