import { DEMO_TOKEN, demo } from '@sandbox/store';
import { SpUtils } from '@/common/utils/SpUtils';

/** Signs the demo account in, as a finished sign-in leaves the stores. */
export function signInDemo(): void {
  SpUtils.token = DEMO_TOKEN;
  SpUtils.userId = demo.store.user.id;
  SpUtils.vendorId = demo.store.vendor.id;
}
