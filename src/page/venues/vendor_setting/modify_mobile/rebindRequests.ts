import { postUnderLoading } from '@/common/net/postUnderLoading';
import { VendorSettingPaths } from '../vendorSettingApi';

/** The server checks the code sent to the bound number. */
export const judgeOriginalBinding = (mobile: string, verifyCode: string) =>
  postUnderLoading(VendorSettingPaths.judgeOriginal, { mobile, verifyCode });

/** A new number or e-mail, proven by the code sent to it. */
export const rebind = (target: { mobile: string } | { email: string }, verifyCode: string) =>
  postUnderLoading(VendorSettingPaths.rebinding, { ...target, verifyCode });
