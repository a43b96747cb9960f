import { BaseGetController } from '@/common/base/BaseGetController';
import { DiUtils } from '@/common/base/DiUtils';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { GetExtension } from '@/common/routes/GetExtension';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import { isJsonObject, type JsonObject, JsonTypes, JsonUtils } from '@/generated/json';
import { LoginEntity } from '@/model/LoginEntity';
import { UserEntity } from '@/model/user/UserEntity';
import { VendorListEntity } from '@/model/user/VendorListEntity';
import { HomeController } from '@/page/home/HomeController';
import { BaseInfoController } from '@/page/main/BaseInfoController';
import { MainPageState } from '@/page/main/MainPageState';
import { MessageController } from '@/page/message/MessageController';
import { loginImThen, permissionCodesOf } from './storeSession';

export const VENDOR_LIST_PATH = '/api/v1/seller/vendor/get_user_vendors';
export const SWITCH_PATH = '/api/v1/seller/vendor/switch';
export const USER_INFO_PATH = '/api/v1/seller/user/get_base_user_info';

/** What a switch answer says of the new store, held back until its user is read. */
interface PendingStore {
  vendorId: string;
  codes: string[] | null;
  type: number;
}

/**
 * The store list's and the sub-store list's shared steps: reading the stores and
 * switching to one. A switch is one unit: nothing of the new store is stored until
 * its user was read, so the app never holds one store's rights with another's user.
 */
export abstract class SwitchStoreMixin extends BaseGetController {
  /** Bumped when an answer was taken in: the page draws again. */
  readonly version = obs(0);
  private switching = false;

  constructor(protected readonly args: RouteArguments | undefined) {
    super();
  }

  get fromLogin(): boolean {
    return this.args?.fromLogin === true;
  }

  protected rebuild(): void {
    this.version.value += 1;
  }

  /** Reads the stores; anything but a success leaves the page loading, which the base turns into the error view. */
  async requestVendors(onData: (map: JsonObject) => void, { parentVendorId = '' } = {}): Promise<void> {
    const answer = await apiService.post(VENDOR_LIST_PATH, { parentVendorId }, { type: JsonTypes.dynamic });
    if (answer.code !== '0000') return;
    this.showSuccess();
    onData(isJsonObject(answer.data) ? answer.data : {});
  }

  parseVendorDataByType(map: JsonObject, type: string): VendorListEntity[] {
    return JsonUtils.toList(map[type], VendorListEntity.fromJson);
  }

  parseSubStoreData(map: JsonObject): VendorListEntity[] {
    return this.parseVendorDataByType(map, '11');
  }

  checkSubStoreSelected(list: VendorListEntity[]): boolean {
    return list.some((v) => v.checked);
  }

  /** Makes `vendorId` the current store; a second tap while one runs is ignored. */
  async requestChooseVendor(vendorId: string): Promise<void> {
    if (this.switching) return;
    this.switching = true;
    DialogUtils.showLoadingDialog();
    try {
      const answer = await apiService.post(SWITCH_PATH, { vendorId }, { type: LoginEntity });
      // a refusal was told by the API client; the list stays and nothing is stored
      if (answer.code !== '0000') return;
      await this._handleSwitchSuccess(vendorId, answer.data);
    } catch (e) {
      LogUtils.e('store switch failed', e);
    } finally {
      DialogUtils.dismissLoadingDialog();
      this.switching = false;
    }
  }

  private async _handleSwitchSuccess(vendorId: string, login: LoginEntity | null): Promise<void> {
    const pending: PendingStore = { vendorId, codes: permissionCodesOf(login), type: login?.type ?? 1 };
    let user: UserEntity | null = null;
    try {
      const answer = await apiService.get(USER_INFO_PATH, { type: UserEntity });
      if (answer.code === '0000') user = answer.data;
    } catch (e) {
      LogUtils.e('user after store switch failed', e);
    }
    if (!user) {
      DialogUtils.dismissLoadingDialog();
      await this._recoverAfterLateFailure(pending);
      return;
    }
    await this._handleUserInfo(pending, user);
  }

  private async _handleUserInfo(pending: PendingStore, user: UserEntity): Promise<void> {
    this.commit(pending);
    SpUtils.updateUserInfo(user);
    await loginImThen(user.imId);
    this._navigateToMain();
  }

  private commit(pending: PendingStore): void {
    UserPermissionUtils.updatePermissionCodes(pending.codes, false);
    SpUtils.type = pending.type;
  }

  /**
   * The server already changed store but its user could not be read: read it again,
   * and take the new store's rights and type only with the new store's user.
   */
  private async _recoverAfterLateFailure(pending: PendingStore): Promise<void> {
    // from the sign-in nothing is stored yet; the user picks again
    if (!DiUtils.isRegistered(BaseInfoController)) return;
    const base = BaseInfoController.instance;
    await base.requestUserInfo(true);
    if (SpUtils.vendorId !== pending.vendorId) return;
    this.commit(pending);
    base.requestRefreshAll(true);
  }

  private _navigateToMain(): void {
    DialogUtils.dismissLoadingDialog();
    if (GetExtension.containName(RouteNames.main)) {
      NavUtils.until((r) => r.name === RouteNames.main);
      MainPageState.switchToTab();
      this._refreshAfterVendorSwitch();
    } else {
      NavUtils.offAllNamed(RouteNames.main);
    }
  }

  private _refreshAfterVendorSwitch(): void {
    if (DiUtils.isRegistered(BaseInfoController)) BaseInfoController.instance.requestRefreshAll(true);
    if (DiUtils.isRegistered(HomeController)) {
      const home = DiUtils.find(HomeController);
      home.showLoading();
      void home.reload();
    }
    if (DiUtils.isRegistered(MessageController)) DiUtils.find(MessageController).reloadAfterVendorSwitch();
  }
}
