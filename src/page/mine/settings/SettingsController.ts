/*
 * Shows the size of the cache, clears it on request and signs the user out. Opening the page
 * starts a measurement. Clearing and signing out each ask first, and the dialog's callback both
 * closes the dialog and starts the work without waiting for it. Signing out tells the server, then
 * ends the local session even when that request fails.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { NavUtils } from '@/common/routes/NavUtils';
import { CacheUtils } from '@/common/utils/cache/CacheUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { Utils } from '@/common/utils/Utils';
import { tr } from '@/res/Messages';

export const LOGOUT_PATH = '/api/v1/seller/user/static/logout';
export const EMPTY_CACHE_SIZE = '0B';

/** The settings page: cache size and clearing, and signing out. */
export class SettingsController extends BaseGetController {
  readonly cacheSize = obs(EMPTY_CACHE_SIZE);
  private loggingOut = false;

  override initData(): void {
    void this.calculateCacheSize();
  }

  async calculateCacheSize(): Promise<void> {
    try {
      const size = await CacheUtils.measure();
      // The measurement can outlast the page; a result arriving after closing is dropped.
      if (!this.isClosed) this.cacheSize.value = size;
    } catch (e) {
      // the size keeps what it showed
      LogUtils.e('cache size failed', e);
    }
  }

  clearCacheConfirm(): void {
    DialogUtils.showConfirmDialog({
      title: tr('clearCache'),
      content: tr('clearCacheConfirm'),
      onConfirm: () => {
        // Not awaited, so the dialog closes at once instead of staying up for the whole clearing.
        void this.clearCache();
        NavUtils.back();
      },
    });
  }

  async clearCache(): Promise<void> {
    try {
      await CacheUtils.clear();
    } catch (e) {
      LogUtils.e('cache clearing failed', e);
      // Leaves before the size is reset and the success message shown, since the cache may still
      // hold files.
      return;
    }
    this.cacheSize.value = EMPTY_CACHE_SIZE;
    this.showToast(tr('clearSuccess'));
  }

  logout(): void {
    DialogUtils.showConfirmDialog({
      content: tr('logoutConfirm'),
      onConfirm: () => {
        // Must come first: signOut opens the loading dialog before its first await, and going back
        // afterwards would happen with that dialog already up.
        NavUtils.back();
        void this.signOut();
      },
    });
  }

  /** The server is told when it can be; the session on the phone ends whatever it answers. */
  private async signOut(): Promise<void> {
    if (this.loggingOut) return;
    this.loggingOut = true;
    // The result is not used. A refusal or an exception comes back as false, so the local sign-out
    // follows either way.
    await this.requestLogout();
    try {
      await Utils.logout();
    } finally {
      this.loggingOut = false;
    }
  }

  async requestLogout(): Promise<boolean> {
    DialogUtils.showLoadingDialog();
    try {
      const answer = await apiService.get(LOGOUT_PATH, {});
      if (answer.code !== '0000') return false;
      this.showToast(tr('logoutSuccess'));
      return true;
    } catch (e) {
      LogUtils.e('logout request failed', e);
      return false;
    } finally {
      DialogUtils.dismissLoadingDialog();
    }
  }
}
