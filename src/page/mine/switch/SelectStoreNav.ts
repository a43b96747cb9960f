/*
 * Passes the tapped store and the sign-in flag on as route arguments and does not wait for the
 * page's result.
 */
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import type { VendorListEntity } from '@/model/user/VendorListEntity';

/** Opens the sub-store list of `entity`. */
export const SelectStoreNav = {
  open(entity: VendorListEntity, fromLogin: boolean): void {
    void NavUtils.toNamed(RouteNames.selectStore, { arguments: { entity, fromLogin } });
  },
};
