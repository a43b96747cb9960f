import { GetBus } from '@/common/get_bus/GetBus';
import { LogUtils } from './LogUtils';
import { SpUtils } from './SpUtils';

/** Fired after new permission codes were stored. */
export class PermissionRefreshEvent {
  readonly refresh = true;
}

export const UserPermissionUtils = {
  /** Exact, case-sensitive match against the stored codes. */
  hasPermission(code: string): boolean {
    return SpUtils.permissionList.includes(code);
  },

  /**
   * Stores the codes the server gave. An absent or malformed answer keeps what is
   * stored; an empty list from a successful answer clears it, so withdrawn rights
   * do not survive on the phone.
   */
  updatePermissionCodes(codes: string[] | null | undefined, notify = true): void {
    LogUtils.d(`codes-->${JSON.stringify(codes)}`);
    if (!Array.isArray(codes)) return;
    const clean = codes.filter((c): c is string => typeof c === 'string' && c !== '');
    if (clean.length === 0 && SpUtils.permissionList.length === 0) return;
    SpUtils.permissionList = clean;
    if (notify) GetBus.fire(new PermissionRefreshEvent());
  },
};
