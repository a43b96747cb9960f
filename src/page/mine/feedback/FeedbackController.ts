/*
 * Turns the values of the feedback form into one request and closes the page once it is accepted.
 * submitForm adds the device text, posts the body and goes back on code 0000; after a refusal or
 * an exception the page stays open. The picture count lives here as well, but is written by the
 * page.
 */
import { AppPackageInfo } from '@/app/AppPackageInfo';
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { Utils } from '@/common/utils/Utils';
import type { DeviceInfoEntity } from '@/model/user/DeviceInfoEntity';
import { tr } from '@/res/Messages';
import type { FormMap } from '@/widget/lc_form/LcFormState';

export const FEEDBACK_PATH = '/api/v1/seller/feedback/add';
export const FEEDBACK_MAX_IMAGES = 5;

/** The phone and app, always in this order, also where a part is empty. */
export function deviceInfoText(
  device: Pick<DeviceInfoEntity, 'manufacturer' | 'equipmentModel' | 'osVersion'>,
): string {
  return [
    `MANUFACTURER=${device.manufacturer}`,
    `MODEL=${device.equipmentModel}`,
    `OS_VERSION=${device.osVersion}`,
    `VERSION_CODE=${AppPackageInfo.buildNumber}`,
    `VERSION_NAME=${AppPackageInfo.version}`,
  ].join('/');
}

/** The feedback form's sending; one submit at a time. */
export class FeedbackController extends BaseGetController {
  readonly imageCount = obs(0);
  private submitting = false;

  async submitForm(values: FormMap): Promise<void> {
    if (this.submitting) return;
    // Set before the first await and released in finally, so a failed submit can be repeated.
    this.submitting = true;
    DialogUtils.showLoadingDialog();
    try {
      const device = await Utils.getDeviceInfo();
      const images = values.imgList;
      const body = {
        content: typeof values.content === 'string' ? values.content : '',
        // never touched: null; emptied again: an empty list
        imgList: Array.isArray(images) ? images : null,
        contact: typeof values.contact === 'string' ? values.contact : '',
        deviceInfo: deviceInfoText(device),
      };
      const answer = await apiService.post(FEEDBACK_PATH, body);
      // The return still runs finally, which closes the dialog and frees the next submit.
      if (answer.code !== '0000') return;
      // Closed before the toast and back(), so the page is left with no loading dialog over it;
      // the call in finally covers the other ways out.
      DialogUtils.dismissLoadingDialog();
      this.showToast(tr('thankFeedback'));
      NavUtils.back();
    } catch (e) {
      LogUtils.e('feedback failed', e);
    } finally {
      DialogUtils.dismissLoadingDialog();
      this.submitting = false;
    }
  }
}
