import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';

/** The seller API paths of the store profile, its editors and the contact rebinding. */
export const VendorSettingPaths = {
  read: '/api/v1/seller/vendor/get_base_vendor_info',
  update: '/api/v1/seller/vendor/update_base_vendor_info',
  share: '/api/v2/seller/vendor/intro_share',
  judgeOriginal: '/api/v1/seller/vendor/judge_original_binding',
  rebinding: '/api/v1/seller/vendor/rebinding',
} as const;

/** One change under the loading dialog; whether the server took it. */
export async function saveChange(path: string, body: Record<string, unknown>): Promise<boolean> {
  return (await apiService.postUnderLoading(path, body))?.code === SUCCESS_CODE;
}
