/*
 * Loads the contact data for the about page and answers its taps. A load writes plain fields first
 * and then raises an observable counter, which is what a view can react to. A refused or failed
 * load is swallowed here, so the fields keep the values they had.
 */
import { AppPackageInfo } from '@/app/AppPackageInfo';
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { Config } from '@/common/config/Config';
import { apiService } from '@/common/net/ApiService';
import { LogUtils } from '@/common/utils/LogUtils';
import { Utils } from '@/common/utils/Utils';
import { AboutEntity } from '@/model/user/AboutEntity';
import WebViewPage from '@/page/webview/WebViewPage';

export const APP_INFO_PATH = '/api/v1/seller/common/static/get_app_info';
export const ICP_REGISTRY_TITLE = 'ICP/IP地址/域名信息备案管理系统';

/** The about page: the app's version and the platform's contact data. */
export class AboutController extends BaseGetController {
  readonly version = AppPackageInfo.version;
  phone = '';
  email = '';
  showEvaluate = false;
  /** Bumped when the answer was taken in. */
  readonly updated = obs(0);

  override initData(): void {
    void this.loadAboutData();
  }

  async loadAboutData(): Promise<void> {
    try {
      const answer = await apiService.get(APP_INFO_PATH, { type: AboutEntity });
      // On a first load this leaves both texts empty and the counter at 0.
      if (answer.code !== '0000' || !answer.data) return;
      this.phone = answer.data.phone;
      this.email = answer.data.email;
      this.showEvaluate = answer.data.showEvaluate;
      // Comes last: the three fields above raise no notice themselves, so a view redrawn by the
      // counter finds them filled.
      this.updated.value += 1;
    } catch (e) {
      LogUtils.e('app information failed', e);
    }
  }

  handleIcpTap(): void {
    void WebViewPage.open(Config.icpRegistryUrl, ICP_REGISTRY_TITLE);
  }

  copyEmail(): void {
    void Utils.copy(this.email);
  }
}
