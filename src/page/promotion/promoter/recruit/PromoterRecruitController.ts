/*
 * Loads the address of the store's recruitment page with its open flag, and on request fetches the
 * record needed to share it. The first load fills the observables and then shows the page; sharing
 * is separate and returns its result to the caller without touching them.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { ShareEntity } from '@/model/common/ShareEntity';
import { PromoterRecruitEntity } from '@/model/promotion/PromoterEntity';
import { isSuccess, OneAtATime } from '../../common/promotionRequests';
import { PromoterPaths } from '../promoterApi';

/** The store's recruitment page and whether recruiting is open. */
export class PromoterRecruitController extends BaseGetController {
  readonly url = obs('');
  readonly openStatus = obs(false);
  readonly sharing = new OneAtATime();

  override initData(): Promise<void> {
    return this._requestRecruitUrl();
  }

  async _requestRecruitUrl(): Promise<void> {
    try {
      await apiService.get(PromoterPaths.recruitUrl, {
        type: PromoterRecruitEntity,
        // The page may be left before the answer comes, so a closed controller ignores it. An
        // answer without data gives an empty address and a closed flag.
        onSuccess: (res) => {
          if (this.isClosed) return;
          this.url.value = res.data?.url ?? '';
          this.openStatus.value = res.data?.openStatus ?? false;
          this.showSuccess();
        },
      });
    } catch (e) {
      LogUtils.e('recruitment page failed', e);
    }
  }

  /** The share record under the loading dialog; only a "0000" answer with data gives one. */
  async requestShare(): Promise<ShareEntity | null> {
    DialogUtils.showLoadingDialog();
    try {
      const res = await apiService.get(PromoterPaths.shareRecruit, { type: ShareEntity });
      return isSuccess(res) ? (res.data ?? null) : null;
    } catch (e) {
      LogUtils.e('recruitment share failed', e);
      return null;
    } finally {
      // Runs on success, refusal and exception alike, so the loading dialog cannot stay up.
      DialogUtils.dismissLoadingDialog();
    }
  }
}
