import { DiUtils } from '@/common/base/DiUtils';
import { apiService } from '@/common/net/ApiService';
import { LogUtils } from '@/common/utils/LogUtils';
import { UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import { BaseInfoController } from '@/page/main/BaseInfoController';

const NO_PERMISSION_CODE = '1008';

export const STAFF_OPERATE_CODE = 'SELLER_MANAGEMENT_CENTER_ACCOUNT_STAFF_OPERATE';

export const StaffPaths = {
  employeeList: '/api/v3/seller/user/list_page_app',
  employeeDetail: '/api/v3/seller/user/detail',
  employeeAdd: '/api/v3/seller/user/add',
  employeeUpdate: '/api/v3/seller/user/update',
  employeeToggle: '/api/v1/seller/user/update_enabled_status',
  employeeDelete: '/api/v1/seller/user/delete',
  roleOptions: '/api/v2/seller/role/list_for_app',
  roleList: '/api/v2/seller/role/list_for_index',
  roleDetail: '/api/v2/seller/role/detail',
  roleIsUsing: '/api/v2/seller/role/is_using',
  roleDelete: '/api/v2/seller/role/delete',
  roleAdd: '/api/v2/seller/role/add',
  roleUpdate: '/api/v2/seller/role/update',
  menuTree: '/api/v2/seller/role/menu_tree',
} as const;

export function canOperateStaff(): boolean {
  return UserPermissionUtils.hasPermission(STAFF_OPERATE_CODE);
}

/**
 * A staff or role write may change the signed-in user's own rights: read them again at once. A page
 * guarded by a right re-checks it at the tap and on `PermissionRefreshEvent`.
 */
function refreshRightsNow(): void {
  if (DiUtils.isRegistered(BaseInfoController)) BaseInfoController.instance.requestRefreshAll(true);
}

export type WriteOutcome = 'ok' | 'refused' | 'noPermission' | 'lost';

/**
 * One staff or role write: 'ok' when the server took it, 'refused' on a business answer ('noPermission'
 * for "1008"), 'lost' when no answer was read. With `loading` the loading dialog covers it on every road.
 */
export async function postStaffWrite(
  path: string,
  body: Record<string, unknown>,
  { loading = true, ownNoPermissionView = false }: { loading?: boolean; ownNoPermissionView?: boolean } = {},
): Promise<WriteOutcome> {
  const options = ownNoPermissionView ? { ownViewCodes: [NO_PERMISSION_CODE] } : {};
  const res = loading
    ? await apiService.postUnderLoading(path, body, options)
    : await apiService.post(path, body, options).catch((e) => {
        LogUtils.e(`staff write ${path} failed`, e);
        return null;
      });
  if (!res) return 'lost';
  if (res.code === NO_PERMISSION_CODE) return 'noPermission';
  if (res.code !== '0000') return 'refused';
  refreshRightsNow();
  return 'ok';
}
