import { apiService } from '@/common/net/ApiService';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { type TencentCaptchaCallBackEntity, VerifierEntity } from '@/model/VerifierEntity';
import { ShowVerifierDialog } from './ShowVerifierDialog';

export const FIRST_API_PATH = '/api/v2/seller/common/static/first_api';
/** The only verifier kind the app can show. */
const CAPTCHA_PAGE = 2;

/**
 * Asks the server which verifier to use and, for the captcha page, shows it.
 * Ends with the passed result (`ret` 0), or null when the step ended on the way:
 * a rejected or failed first step, another verifier kind, no settings, or a
 * captcha that was not passed.
 */
export async function runCaptchaStep(): Promise<TencentCaptchaCallBackEntity | null> {
  // one captcha at a time, whichever button asked: a second ask while one runs ends at once
  if (running) return null;
  running = true;
  try {
    return await captchaStep();
  } finally {
    running = false;
  }
}

let running = false;

async function captchaStep(): Promise<TencentCaptchaCallBackEntity | null> {
  DialogUtils.showLoadingDialog();
  let verifier: VerifierEntity | null = null;
  try {
    const answer = await apiService.post(FIRST_API_PATH, { clientType: 'native' }, { type: VerifierEntity });
    if (answer.code === '0000') verifier = answer.data;
  } catch (e) {
    LogUtils.e('first step failed', e);
    return null;
  } finally {
    DialogUtils.dismissLoadingDialog();
  }
  if (!verifier || verifier.type !== CAPTCHA_PAGE || !verifier.tencent) return null;
  const result = await ShowVerifierDialog.show(verifier.tencent.webViewUrl, verifier.tencent.captchaAppId);
  return result?.ret === 0 ? result : null;
}
