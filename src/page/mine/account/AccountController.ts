/*
 * Keeps the account page's three values as observables copied from SpUtils, which holds the stored
 * ones. They are read at the start and again after the nickname page reports a save. A new avatar
 * takes the longer way: upload, save on the server, then both the observable and the stored value
 * are set from the answer.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { ImageUtils } from '@/common/utils/image_utils/ImageUtils';
import { MediaType } from '@/common/utils/image_utils/uploadRules';
import { LogUtils } from '@/common/utils/LogUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { UserEntity } from '@/model/user/UserEntity';
import { tr } from '@/res/Messages';

export const UPDATE_USER_PATH = '/api/v1/seller/user/update_base_user_info';

/** The account page: login account, nickname and avatar as the phone keeps them. */
export class AccountController extends BaseGetController {
  readonly account = obs('');
  readonly nickname = obs('');
  readonly avatar = obs('');
  private saving = false;

  override onInit(): void {
    super.onInit();
    this.fetchUserInfo();
  }

  fetchUserInfo(): void {
    this.account.value = SpUtils.account;
    this.nickname.value = SpUtils.userNickName;
    this.avatar.value = SpUtils.userAvatar;
  }

  async openNickname(): Promise<void> {
    const saved = await NavUtils.toNamed<boolean>(RouteNames.nickname);
    // Leaving the nickname page without a save gives no true, so nothing is read again; the
    // isClosed check covers a controller closed during the wait.
    if (saved === true && !this.isClosed) this.fetchUserInfo();
  }

  /** Uploads the cropped picture and saves it as the avatar; a second pick while one saves is ignored. */
  async updateAvatar(path: string): Promise<void> {
    // Set and tested without an await between, so two quick picks cannot both get through.
    if (this.saving) return;
    this.saving = true;
    DialogUtils.showLoadingDialog();
    try {
      // An empty result list falls back to the empty string, which ends the save before any
      // request to the user path.
      const [uploaded = ''] = await ImageUtils.getUploadImageList([path], MediaType.image);
      if (uploaded === '') return;
      const answer = await apiService.post(UPDATE_USER_PATH, { avatar: uploaded }, { type: UserEntity });
      if (answer.code !== '0000' || !answer.data) return;
      // Takes the server's value, not the uploaded one: the upload gives a path, the answer the
      // address to show.
      this.avatar.value = answer.data.avatar;
      SpUtils.userAvatar = answer.data.avatar;
      // Clears the loading dialog before the toast appears; the finally block repeats the call for
      // the ways out that skip this line.
      DialogUtils.dismissLoadingDialog();
      this.showToast(tr('saveSuccess'));
    } catch (e) {
      LogUtils.e('avatar save failed', e);
    } finally {
      DialogUtils.dismissLoadingDialog();
      this.saving = false;
    }
  }
}
