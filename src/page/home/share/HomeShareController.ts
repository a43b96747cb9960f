import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { ShareEntity } from '@/model/common/ShareEntity';
import { VENDOR_SHARE_PATH } from './shareSettingsApi';

/** The store's share ways, as the server lists them; every tap reads the share data afresh. */
export class HomeShareController extends BaseGetController {
  /** The store's web link of the last read. */
  shareLink = '';
  /** The share ways to list, as item codes in the server's order. */
  showItems: number[] = [];
  /** Bumped when the list is to be drawn again from `shareLink` and `showItems`. */
  readonly revision = obs(0);

  override initData(): void {
    void this.requestShareInfo();
  }

  private apply(share: ShareEntity | null): void {
    this.shareLink = share?.webPath ?? '';
    this.showItems = share?.showItems ?? [];
  }

  async requestShareInfo(): Promise<void> {
    this.showLoading();
    try {
      const res = await apiService.get(VENDOR_SHARE_PATH, { type: ShareEntity });
      if (this.isClosed) return;
      if (res.code !== SUCCESS_CODE) {
        this.showError();
        return;
      }
      this.apply(res.data);
      this.revision.value += 1;
      this.showSuccess();
    } catch (e) {
      LogUtils.e('HomeShareController load failed', e);
      this.showError();
    }
  }

  /** The share data read now, under the loading dialog; null when none came. */
  async requestShare(): Promise<ShareEntity | null> {
    DialogUtils.showLoadingDialog();
    try {
      const res = await apiService.get(VENDOR_SHARE_PATH, { type: ShareEntity });
      if (res.code !== SUCCESS_CODE || !res.data) return null;
      // the list keeps what it shows; the action uses the fresh data
      this.apply(res.data);
      return res.data;
    } catch (e) {
      LogUtils.e('HomeShareController share read failed', e);
      return null;
    } finally {
      DialogUtils.dismissLoadingDialog();
    }
  }
}
