/*
 * Holds the new-store form and carries it through two steps: posting the store, then entering it
 * as the signed-in user. The pickers write their choices through chooseCategory and chooseArea,
 * which keep the shown text and the values to be sent together. create() checks the form, calls
 * requestCreate and keeps its answer in created; enterStore then reads the user, rewrites the
 * session and opens the main page. Because created outlives a failed user read, a later tap
 * resumes at the second step.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { ApiRequest } from '@/common/net/ApiRequest';
import { apiService } from '@/common/net/ApiService';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { JPushUtils } from '@/common/utils/push/JPushUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import { isJsonObject, JsonTypes, textOf } from '@/generated/json';
import { LoginEntity } from '@/model/LoginEntity';
import { UserEntity } from '@/model/user/UserEntity';
import { loginImThen, permissionCodesOf } from '@/page/mine/switch/storeSession';
import { tr } from '@/res/Messages';
import { type AreaPickerVO, emptyAreaPickerVO } from '@/widget/picker/regionTree';
import { OptionEntity } from '@/widget/vo/OptionEntity';

export const MAIN_CATEGORIES_PATH = '/api/v2/seller/common/static/get_main_categories';
export const CREATE_STORE_PATH = '/api/v2/seller/vendor/add';
export const STORE_USER_PATH = '/api/v1/seller/user/get_base_user_info';
export const STORE_NAME_MAX = 30;

/** The new-store form: kind, main category, name and area, then the signed-in state of the new store. */
export class CreateStoreController extends BaseGetController {
  storeType = 1;
  readonly mainCategoryName = obs('');
  mainCategory = '';
  name = '';
  readonly areaText = obs('');
  /**
   * Empty means not loaded yet: getAreaList fetches while it is empty and reuses the tree once it
   * has entries.
   */
  areaTree: unknown[] = [];
  area: AreaPickerVO = emptyAreaPickerVO();
  readonly agreed = obs(false);
  /** The store the server made; a later tap only reads its user again, it never makes a second store. */
  private created: LoginEntity | null = null;
  private busy = false;

  constructor(private readonly args: RouteArguments | undefined) {
    super();
  }

  override initData(): void {
    // The argument may be missing or null, as CreateStoreNav sends null when no kind is given;
    // both give 1.
    const given = this.args?.storeType;
    this.storeType = typeof given === 'number' ? given : 1;
  }

  get storeTypeName(): string {
    return tr(this.storeType === 1 ? 'exhibitionHall' : 'scenicSpot');
  }

  get categoryHint(): string {
    return `${tr('pleaseSelect')}${this.storeTypeName}${tr('type')}`;
  }

  get nameHint(): string {
    return `${tr('pleaseInput')}${this.storeTypeName}${tr('name1')}`;
  }

  async getCategoriesList(): Promise<OptionEntity[]> {
    try {
      const answer = await apiService.post(
        MAIN_CATEGORIES_PATH,
        { showType: this.storeType },
        { type: JsonTypes.list },
      );
      // A refusal, missing data and a thrown error all end as an empty list, so callers need no
      // error handling.
      if (answer.code !== '0000' || !answer.data) return [];
      // Entries that are not objects are dropped; the rest show their name and carry their code,
      // which is later sent as mainCategory.
      return answer.data.filter(isJsonObject).map((e) => new OptionEntity(textOf(e.name), textOf(e.code), '', false));
    } catch (e) {
      LogUtils.e('main categories failed', e);
      return [];
    }
  }

  async getAreaList(): Promise<unknown[]> {
    if (this.areaTree.length === 0) {
      DialogUtils.showLoadingDialog();
      try {
        await ApiRequest.requestGetAreaTree((tree) => {
          this.areaTree = tree;
        });
      } finally {
        DialogUtils.dismissLoadingDialog();
      }
    }
    return this.areaTree;
  }

  chooseCategory(option: OptionEntity): void {
    this.mainCategoryName.value = option.label;
    this.mainCategory = option.value;
  }

  chooseArea(area: AreaPickerVO): void {
    this.area = area;
    this.areaText.value = area.name;
  }

  /** The first failing check toasts; the name is counted as typed. */
  _checkParams(): boolean {
    let message: string | null = null;
    if (this.mainCategory === '') message = this.categoryHint;
    else if (this.name === '') message = this.nameHint;
    else if (this.name.length < 2) message = tr('storeNameLengthError');
    else if (this.areaText.value === '') message = tr('selectArea');
    if (message === null) return true;
    this.showToast(message);
    return false;
  }

  async create(): Promise<void> {
    if (this.busy || !this.agreed.value) return;
    // Once the store exists the form is no longer checked or sent, so changes made after that do
    // not reach the server from here.
    if (!this.created && !this._checkParams()) return;
    // Set before the first await, so a second tap during the requests stops at the guard above.
    this.busy = true;
    DialogUtils.showLoadingDialog();
    try {
      if (!this.created) this.created = await this.requestCreate();
      if (this.created) await this.enterStore(this.created);
    } catch (e) {
      LogUtils.e('store creation failed', e);
    } finally {
      DialogUtils.dismissLoadingDialog();
      this.busy = false;
    }
  }

  private async requestCreate(): Promise<LoginEntity | null> {
    const answer = await apiService.post(
      CREATE_STORE_PATH,
      {
        showType: this.storeType,
        mainCategory: this.mainCategory,
        name: this.name,
        area: this.areaText.value,
        provinceId: this.area.provinceId ?? null,
        cityId: this.area.cityId ?? null,
        areaId: this.area.areaId ?? null,
      },
      { type: LoginEntity },
    );
    // null keeps created empty, so after a refusal the next tap posts the form again.
    return answer.code === '0000' ? answer.data : null;
  }

  /** The new store's user first: without it the form stays, and the next tap reads it again. */
  private async enterStore(login: LoginEntity): Promise<void> {
    let user: UserEntity | null = null;
    try {
      const answer = await apiService.get(STORE_USER_PATH, { type: UserEntity });
      if (answer.code === '0000') user = answer.data;
      else return; // the API client told the user
    } catch (e) {
      LogUtils.e('user after store creation failed', e);
    }
    // Closed before the message or the session change; create() calls the same dismissal again in
    // its finally.
    DialogUtils.dismissLoadingDialog();
    if (!user) {
      this.showToast(tr('userInfoReadFailed'));
      return;
    }
    // Nothing of the session is written before this point, so a failed user read leaves the old
    // one as it was.
    UserPermissionUtils.updatePermissionCodes(permissionCodesOf(login));
    SpUtils.type = login.type;
    // The push alias is deleted and the notifications are cleared before the new user's data is
    // stored; the main page opens last, after loginImThen has finished.
    await JPushUtils.instance.deleteAlias();
    await JPushUtils.instance.cleanAllNotification();
    SpUtils.updateUserInfo(user);
    await loginImThen(login.imId);
    NavUtils.offAllNamed(RouteNames.main);
  }
}
