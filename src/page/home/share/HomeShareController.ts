import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { LogUtils } from '@/common/utils/LogUtils';
import { fetchShareData, requestSceneShare, SceneType } from '@/common/utils/share_utils/shareApi';
import type { ShareEntity } from '@/model/common/ShareEntity';

/** The store's share ways, as the server lists them; every tap reads the share data afresh. */
export class HomeShareController extends BaseGetController {
  /** The store's web link of the last read. */
  shareLink = '';
  /** The share ways to list, as item codes in the server's order. */
  showItems: number[] = [];
  /** Bumped when the list is to be drawn again from `shareLink` and `showItems`. */
  readonly revision = obs(0);

  override initData(): Promise<void> {
    return this.requestShareInfo();
  }

  private apply(share: ShareEntity | null): void {
    this.shareLink = share?.webPath ?? '';
    this.showItems = share?.showItems ?? [];
  }

  async requestShareInfo(): Promise<void> {
    this.showLoading();
    try {
      const res = await requestSceneShare(SceneType.vendor, '');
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
    const share = await fetchShareData(() => requestSceneShare(SceneType.vendor, ''));
    // the list keeps what it shows; the action uses the fresh data
    if (share) this.apply(share);
    return share;
  }
}
