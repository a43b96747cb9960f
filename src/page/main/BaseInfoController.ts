import { BaseGetController } from '@/common/base/BaseGetController';
import { DiUtils } from '@/common/base/DiUtils';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { LogUtils } from '@/common/utils/LogUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import { isJsonObject, type JsonType, JsonTypes } from '@/generated/json';
import { UserEntity } from '@/model/user/UserEntity';
import { VendorInfoEntity } from '@/model/user/VendorInfoEntity';

/** A successful read is not repeated within this time, unless forced. */
export const BASE_INFO_THROTTLE_MS = 4000;

interface ReadState {
  /** When the last successful read was asked for, ms since the epoch. */
  lastSuccess: number;
  inFlight: boolean;
  pending: Promise<void> | null;
}

const newState = (): ReadState => ({ lastSuccess: 0, inFlight: false, pending: null });

/**
 * The signed-in user and store, kept fresh from the seller API while the main
 * page lives; each read also updates the local store.
 */
export class BaseInfoController extends BaseGetController {
  readonly vendorInfo = obs<VendorInfoEntity>(VendorInfoEntity.create());
  readonly userInfo = obs<UserEntity>(UserEntity.create());
  private readonly reads = { vendor: newState(), user: newState(), codes: newState() };

  static get instance(): BaseInfoController {
    return DiUtils.find(BaseInfoController);
  }

  /** Starts the three reads and returns at once. */
  requestRefreshAll(force = false): void {
    void this.requestVendorInfo(force);
    void this.requestUserInfo(force);
    void this.requestUpdatePermissionCodes(force);
  }

  requestVendorInfo(force = false): Promise<void> {
    return this.read(this.reads.vendor, force, '/api/v1/seller/vendor/get_vendor_info', VendorInfoEntity, (vendor) => {
      SpUtils.updateVendorInfo(vendor);
      this.vendorInfo.value = vendor;
    });
  }

  requestUserInfo(force = false): Promise<void> {
    return this.read(this.reads.user, force, '/api/v1/seller/user/get_base_user_info', UserEntity, (user) => {
      SpUtils.updateUserInfo(user);
      this.userInfo.value = user;
    });
  }

  requestUpdatePermissionCodes(force = false): Promise<void> {
    return this.read(this.reads.codes, force, '/api/v1/seller/user/get_codes', JsonTypes.list, (list) => {
      const codes = list
        .map((e) => (isJsonObject(e) ? e.identifier : undefined))
        .filter((c): c is string => typeof c === 'string');
      // an empty list withdraws every right; a list of which nothing can be read keeps the stored codes
      if (list.length === 0 || codes.length > 0) UserPermissionUtils.updatePermissionCodes(codes, true);
    });
  }

  private async read<T>(
    state: ReadState,
    force: boolean,
    path: string,
    type: JsonType<T>,
    apply: (data: T) => void,
  ): Promise<void> {
    const callTime = Date.now();
    if (!force && (callTime - state.lastSuccess < BASE_INFO_THROTTLE_MS || state.inFlight)) return;
    // never overlap a read of the same kind: wait for the pending one, however it ends
    while (state.pending) await state.pending.catch(() => {});
    state.inFlight = false;
    let task: Promise<void> | null = null;
    task = (async () => {
      await Promise.resolve(); // the read begins on a later turn

      state.inFlight = true;
      try {
        const answer = await apiService.get(path, { type });
        if (answer.code === '0000' && answer.data !== null && !this.isClosed) {
          state.lastSuccess = callTime;
          apply(answer.data);
        }
      } catch (e) {
        LogUtils.e(`BaseInfoController read ${path} failed`, e);
      } finally {
        state.inFlight = false;
        if (state.pending === task) state.pending = null;
      }
    })();
    state.pending = task;
    await task;
  }
}
