import { NavUtils } from '@/common/routes/NavUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { tr } from '@/res/Messages';
import { saveChange, VendorSettingPaths } from '../vendorSettingApi';

/** The server checks the code sent to the bound number. */
export const judgeOriginalBinding = (mobile: string, verifyCode: string) =>
  saveChange(VendorSettingPaths.judgeOriginal, { mobile, verifyCode });

/** A new number or e-mail, proven by the code sent to it. */
export const rebind = (target: { mobile: string } | { email: string }, verifyCode: string) =>
  saveChange(VendorSettingPaths.rebinding, { ...target, verifyCode });

/** Binds the new number or e-mail; once the server took it, says so and closes the page with true. */
export async function rebindAndClose(
  target: { mobile: string } | { email: string },
  verifyCode: string,
  isClosed: () => boolean,
): Promise<void> {
  if (!(await rebind(target, verifyCode)) || isClosed()) return;
  showToast(tr('modifySuccess'));
  NavUtils.back(true);
}
